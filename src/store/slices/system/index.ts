import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes, { InitializedStatus, type ResetStoresAction } from './actionTypes';
import type { ToastNotification } from '@/types/content';

export interface DevLog {
  text: string;
  value?: unknown;
  id: number;
}

export interface SystemState {
  online: boolean;
  initializedStatus: InitializedStatus;
  inAppNotifications: ToastNotification[];
  /** An empty list until the first fetch, then flag key to raw text value. */
  features: [] | Record<string, string>;
  permissions: { pushNotifications: boolean; contacts: boolean };
  ratingPopupLastShowingDate: string | null;
  appEntries: string[];
  /** The first app entry ever recorded for this sign-in, kept once set; the rate-the-app count starts here. */
  firstAppEntry: string | null;
  totalEntries: number;
  sessionEntries: number;
  devLogs: DevLog[];
  deferredLink: null;
  isVerificationBannerHidden: boolean;
  themeModeIndex: number;
  friendsScreenOpenedAt: number;
  wasAstroPushScheduled: boolean;
}

const T = SystemActionTypes;

export type SystemAction =
  | Action<typeof T.SET_ONLINE_STATUS, { online: boolean }>
  | Action<typeof T.SET_IN_APP_NOTIFICATIONS, { inAppNotifications: ToastNotification[] }>
  | Action<typeof T.FEATURES_FETCHED, { features: SystemState['features'] }>
  | Action<typeof T.UPDATE_PERMISSIONS, { permissions: Partial<SystemState['permissions']> }>
  | ResetStoresAction
  | Action<typeof T.UPDATE_RATING_POPUP_SHOW_DATE, { date: string | null }>
  | Action<
      typeof T.UPDATE_APP_ENTRIES,
      { entries: string[]; firstEntry?: string | null; totalEntries: number; sessionEntries: number }
    >
  | Action<typeof T.SET_DEV_LOGS, { devLogs: DevLog[] }>
  | Action<typeof T.SET_DEFERRED_LINK, { deferredLink: null }>
  | Action<typeof T.HIDE_VERIFICATION_BANNER>
  | Action<typeof T.UPDATE_THEME_MODE_INDEX, { index: number }>
  | Action<typeof T.UPDATE_PUSH_SCHEDULED_STATE>
  | Action<typeof T.FRIENDS_SCREEN_OPENED>
  | Action<typeof T.ON_APP_OPEN, { initializedStatus: InitializedStatus }>
  | Action<typeof T.ON_APP_OPENED>
  | Action<typeof T.UPDATE_ANALYTICS>;

/** Index of the light theme, the only active one. */
const LIGHT_THEME_INDEX = 0;

export const initialState: SystemState = {
  online: true,
  initializedStatus: InitializedStatus.Idle,
  inAppNotifications: [],
  features: [],
  permissions: { pushNotifications: false, contacts: false },
  ratingPopupLastShowingDate: null,
  appEntries: [],
  firstAppEntry: null,
  totalEntries: 0,
  sessionEntries: 0,
  devLogs: [],
  deferredLink: null,
  isVerificationBannerHidden: false,
  themeModeIndex: LIGHT_THEME_INDEX,
  friendsScreenOpenedAt: 0,
  wasAstroPushScheduled: false,
};

export function systemReducer(state: SystemState = initialState, action: SystemAction): SystemState {
  switch (action.type) {
    case T.SET_ONLINE_STATUS:
      return { ...state, online: action.payload.online };
    case T.SET_IN_APP_NOTIFICATIONS:
      return { ...state, inAppNotifications: action.payload.inAppNotifications };
    case T.FEATURES_FETCHED:
      return { ...state, features: action.payload.features };
    case T.UPDATE_PERMISSIONS:
      return { ...state, permissions: { ...state.permissions, ...action.payload.permissions } };
    case T.RESET_STORES:
      return { ...initialState, features: state.features };
    case T.UPDATE_RATING_POPUP_SHOW_DATE:
      return { ...state, ratingPopupLastShowingDate: action.payload.date };
    case T.UPDATE_APP_ENTRIES: {
      const { entries, firstEntry, totalEntries, sessionEntries } = action.payload;
      return {
        ...state,
        appEntries: entries,
        firstAppEntry: state.firstAppEntry ?? firstEntry ?? null,
        totalEntries,
        sessionEntries,
      };
    }
    case T.SET_DEV_LOGS:
      return { ...state, devLogs: action.payload.devLogs };
    case T.SET_DEFERRED_LINK:
      return { ...state, deferredLink: action.payload.deferredLink };
    case T.HIDE_VERIFICATION_BANNER:
      return { ...state, isVerificationBannerHidden: true };
    case T.UPDATE_THEME_MODE_INDEX:
      return { ...state, themeModeIndex: action.payload.index };
    case T.UPDATE_PUSH_SCHEDULED_STATE:
      return { ...state, wasAstroPushScheduled: true };
    case T.FRIENDS_SCREEN_OPENED:
      return { ...state, friendsScreenOpenedAt: Date.now() };
    case T.ON_APP_OPEN:
      return { ...state, initializedStatus: action.payload.initializedStatus };
    default:
      return state;
  }
}

export default persistReducer<SystemState, SystemAction>(
  { ...persistConfig, key: 'system', blacklist: ['online', 'inAppNotifications', 'initializedStatus'] },
  systemReducer,
);
