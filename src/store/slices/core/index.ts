import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes, { type ResetStoresAction } from '../system/actionTypes';
import CoreActionTypes from './actionTypes';
import type { ScrollerTheme, SystemNotification } from '@/types/content';

interface DailyHoroscopes {
  sign: string;
  horoscopes: unknown;
}

export interface CoreState {
  signHoroscopes: { sign: string; [k: string]: unknown }[];
  dailyHoroscopes: DailyHoroscopes[];
  notifications: unknown[];
  unreadNotificationsCount: number;
  unreadLikesCount: number;
  unreadRepliesCount: number;
  affirmationScrollerTheme: ScrollerTheme | null;
  didSeeTutorialScrollerAffirmation: boolean;
  isSwipeAndLikeTutorialVisited: boolean;
  systemNotifications?: SystemNotification[];
  widgetAffirmations?: string[];
}

interface NotificationsPayload {
  notifications?: unknown[];
  system_notifications?: SystemNotification[];
  unread?: number;
  unread_likes?: number;
  unread_replies?: number;
}

const T = CoreActionTypes;

export type CoreAction =
  | Action<typeof T.SET_SIGN_HOROSCOPES, { signHoroscopes: CoreState['signHoroscopes'] }>
  | Action<typeof T.SET_DAILY_HOROSCOPES, { dailyHoroscopes: DailyHoroscopes[] }>
  | Action<typeof T.SET_NOTIFICATIONS, NotificationsPayload>
  | Action<typeof T.SET_AFFIRMATION_SCROLLER_THEME, { affirmationScrollerTheme: ScrollerTheme | null }>
  | Action<typeof T.SET_AFFIRMATION_TOPICS>
  | Action<typeof T.SET_WIDGET_AFFIRMATIONS, { widgetAffirmations: string[] }>
  | Action<typeof T.SET_DID_SEE_TUTORIAL_SCROLLER_AFFIRMATION, { didSeeTutorialScrollerAffirmation: boolean }>
  | Action<typeof T.SET_IS_SWIPE_AND_LIKE_TUTORIAL_VISITED, { isSwipeAndLikeTutorialVisited: boolean }>
  | ResetStoresAction;

export const initialState: CoreState = {
  signHoroscopes: [],
  dailyHoroscopes: [],
  notifications: [],
  unreadNotificationsCount: 0,
  unreadLikesCount: 0,
  unreadRepliesCount: 0,
  affirmationScrollerTheme: null,
  didSeeTutorialScrollerAffirmation: false,
  isSwipeAndLikeTutorialVisited: false,
};

export function coreReducer(state: CoreState = initialState, action: CoreAction): CoreState {
  switch (action.type) {
    case T.SET_SIGN_HOROSCOPES:
      return { ...state, signHoroscopes: action.payload.signHoroscopes };
    case T.SET_DAILY_HOROSCOPES:
      return { ...state, dailyHoroscopes: action.payload.dailyHoroscopes };
    case T.SET_NOTIFICATIONS: {
      const n = action.payload;
      return {
        ...state,
        notifications: n.notifications as unknown[],
        systemNotifications: n.system_notifications,
        unreadNotificationsCount: n.unread || 0,
        unreadLikesCount: n.unread_likes || 0,
        unreadRepliesCount: n.unread_replies || 0,
      };
    }
    case T.SET_AFFIRMATION_SCROLLER_THEME:
      return { ...state, affirmationScrollerTheme: action.payload.affirmationScrollerTheme };
    case T.SET_WIDGET_AFFIRMATIONS:
      return { ...state, widgetAffirmations: action.payload.widgetAffirmations };
    case T.SET_DID_SEE_TUTORIAL_SCROLLER_AFFIRMATION:
      return {
        ...state,
        didSeeTutorialScrollerAffirmation: action.payload.didSeeTutorialScrollerAffirmation,
      };
    case T.SET_IS_SWIPE_AND_LIKE_TUTORIAL_VISITED:
      return { ...state, isSwipeAndLikeTutorialVisited: action.payload.isSwipeAndLikeTutorialVisited };
    case SystemActionTypes.RESET_STORES:
      return initialState;
    default:
      return state;
  }
}

export default persistReducer<CoreState, CoreAction>({ ...persistConfig, key: 'core' }, coreReducer);
