import { persistReducer } from 'redux-persist';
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

export type MediaAction = ReturnType<(typeof mediaActions)[keyof typeof mediaActions]>;

export function mediaReducer(state: MediaState = initialState, action: MediaAction): MediaState {
  switch (action.type) {
    case 'media/setTrackTime': {
      const { id, time } = action.payload;
      return { ...state, timers: { ...state.timers, [id]: { time } } };
    }
    case 'media/setUserTotalTime':
      return { ...state, userTotalTime: action.payload.userTotalTime };
    case 'media/setAudioPlayerStatus':
      return { ...state, audioPlayerStatus: action.payload.audioPlayerStatus };
    case 'media/updateFeatureMedia':
      return { ...state, featuredMedia: action.payload === null ? null : action.payload.media };
    case 'media/resetStore':
      return { ...initialState, timers: state.timers, userTotalTime: state.userTotalTime };
    default:
      return state;
  }
}

export default persistReducer<MediaState, MediaAction>(
  { ...persistConfig, key: 'media', whitelist: ['timers', 'userTotalTime', 'featuredMedia'] },
  mediaReducer,
);
