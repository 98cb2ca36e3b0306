import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes from '../system/actionTypes';
import CoreActionTypes from './actionTypes';
import type { ScrollerTheme, SystemNotification } from '@/types/content';

export { CoreActionTypes };

export interface DailyHoroscopes {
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
  /** Keys of the system notifications the user has closed on this device; they are not shown again. */
  closedSystemNotifications: string[];
  widgetAffirmations?: string[];
}

export interface NotificationsPayload {
  notifications?: unknown[];
  system_notifications?: SystemNotification[];
  unread?: number;
  unread_likes?: number;
  unread_replies?: number;
}

/** What the core actions carry, member by member. */
interface CorePayload extends NotificationsPayload {
  signHoroscopes: CoreState['signHoroscopes'];
  dailyHoroscopes: DailyHoroscopes[];
  affirmationScrollerTheme: ScrollerTheme | null;
  widgetAffirmations?: string[];
  didSeeTutorialScrollerAffirmation: boolean;
  isSwipeAndLikeTutorialVisited: boolean;
  /** The closed system notification's id or content key. */
  key?: string;
}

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
  closedSystemNotifications: [],
};

export function coreReducer(state: CoreState = initialState, action: Action): CoreState {
  const p = (action.payload ?? {}) as CorePayload;
  switch (action.type) {
    case CoreActionTypes.SET_SIGN_HOROSCOPES:
      return { ...state, signHoroscopes: p.signHoroscopes };
    case CoreActionTypes.SET_DAILY_HOROSCOPES:
      return { ...state, dailyHoroscopes: p.dailyHoroscopes };
    case CoreActionTypes.SET_NOTIFICATIONS: {
      const n: NotificationsPayload = p;
      return {
        ...state,
        notifications: n.notifications as unknown[],
        systemNotifications: n.system_notifications,
        unreadNotificationsCount: n.unread || 0,
        unreadLikesCount: n.unread_likes || 0,
        unreadRepliesCount: n.unread_replies || 0,
      };
    }
    case CoreActionTypes.SET_AFFIRMATION_SCROLLER_THEME:
      return { ...state, affirmationScrollerTheme: p.affirmationScrollerTheme };
    case CoreActionTypes.SET_WIDGET_AFFIRMATIONS:
      return { ...state, widgetAffirmations: p.widgetAffirmations };
    case CoreActionTypes.SET_DID_SEE_TUTORIAL_SCROLLER_AFFIRMATION:
      return { ...state, didSeeTutorialScrollerAffirmation: p.didSeeTutorialScrollerAffirmation };
    case CoreActionTypes.SET_IS_SWIPE_AND_LIKE_TUTORIAL_VISITED:
      return { ...state, isSwipeAndLikeTutorialVisited: p.isSwipeAndLikeTutorialVisited };
    case CoreActionTypes.SYSTEM_NOTIFICATION_CLOSED: {
      const closed = state.closedSystemNotifications ?? [];
      if (typeof p.key !== 'string' || closed.includes(p.key)) return state;
      return { ...state, closedSystemNotifications: [...closed, p.key] };
    }
    case SystemActionTypes.RESET_STORES:
      return initialState;
    default:
      return state;
  }
}

export default persistReducer<CoreState, Action>({ ...persistConfig, key: 'core' }, coreReducer);
