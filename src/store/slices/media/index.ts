import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import { InitializedStatus } from '../system/actionTypes';

/** The `media` of the feed's daily meditation post. */
export type FeaturedMedia = Record<string, unknown>;

export interface MediaState {
  featuredMedia?: FeaturedMedia | null;
  timers: Record<string, { time: number }>;
  userTotalTime: number;
  audioPlayerStatus: InitializedStatus;
}

export const initialState: MediaState = {
  timers: {},
  userTotalTime: 0,
  audioPlayerStatus: InitializedStatus.Idle,
};

const type = <N extends string>(name: N) => `media/${name}` as const;

export const mediaActions = {
  setTrackTime: (payload: { id: string | number; time: number }) => ({ type: type('setTrackTime'), payload }),
  setUserTotalTime: (payload: { userTotalTime: number }) => ({ type: type('setUserTotalTime'), payload }),
  setAudioPlayerStatus: (payload: { audioPlayerStatus: InitializedStatus }) => ({
    type: type('setAudioPlayerStatus'),
    payload,
  }),
  updateFeatureMedia: (payload: { media?: FeaturedMedia | null } | null) => ({
    type: type('updateFeatureMedia'),
    payload,
  }),
  resetStore: () => ({ type: type('resetStore'), payload: undefined }),
};

export function mediaReducer(state: MediaState = initialState, action: Action): MediaState {
  const p = action.payload as any;
  switch (action.type) {
    case 'media/setTrackTime':
      return { ...state, timers: { ...state.timers, [p.id]: { time: p.time } } };
    case 'media/setUserTotalTime':
      return { ...state, userTotalTime: p.userTotalTime };
    case 'media/setAudioPlayerStatus':
      return { ...state, audioPlayerStatus: p.audioPlayerStatus };
    case 'media/updateFeatureMedia':
      return { ...state, featuredMedia: p === null ? null : p?.media };
    case 'media/resetStore':
      return { ...initialState, timers: state.timers, userTotalTime: state.userTotalTime };
    default:
      return state;
  }
}

export default persistReducer<MediaState, Action>(
  { ...persistConfig, key: 'media', whitelist: ['timers', 'userTotalTime', 'featuredMedia'] },
  mediaReducer,
);
