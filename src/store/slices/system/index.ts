import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes, { InitializedStatus } from './actionTypes';
import type { ToastNotification } from '@/types/content';

export { SystemActionTypes, InitializedStatus };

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

/** What the system actions carry, member by member. */
interface SystemPayload {
  online: boolean;
  inAppNotifications: ToastNotification[];
  features: SystemState['features'];
  permissions?: Partial<SystemState['permissions']>;
  date: string | null;
  entries: string[];
  firstEntry?: string | null;
  totalEntries: number;
  sessionEntries: number;
  devLogs: DevLog[];
  deferredLink: null;
  index: number;
  initializedStatus: InitializedStatus;
}

/** Index of the light theme, the only active one. */
export const LIGHT_THEME_INDEX = 0;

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

export function systemReducer(state: SystemState = initialState, action: Action): SystemState {
  const p = (action.payload ?? {}) as SystemPayload;
  switch (action.type) {
    case SystemActionTypes.SET_ONLINE_STATUS:
      return { ...state, online: p.online };
    case SystemActionTypes.SET_IN_APP_NOTIFICATIONS:
      return { ...state, inAppNotifications: p.inAppNotifications };
    case SystemActionTypes.FEATURES_FETCHED:
      return { ...state, features: p.features };
    case SystemActionTypes.UPDATE_PERMISSIONS:
      return { ...state, permissions: { ...state.permissions, ...p.permissions } };
    case SystemActionTypes.RESET_STORES:
      return { ...initialState, features: state.features };
    case SystemActionTypes.UPDATE_RATING_POPUP_SHOW_DATE:
      return { ...state, ratingPopupLastShowingDate: p.date };
    case SystemActionTypes.UPDATE_APP_ENTRIES:
      return {
        ...state,
        appEntries: p.entries,
        firstAppEntry: state.firstAppEntry ?? p.firstEntry ?? null,
        totalEntries: p.totalEntries,
        sessionEntries: p.sessionEntries,
      };
    case SystemActionTypes.SET_DEV_LOGS:
      return { ...state, devLogs: p.devLogs };
    case SystemActionTypes.SET_DEFERRED_LINK:
      return { ...state, deferredLink: p.deferredLink };
    case SystemActionTypes.HIDE_VERIFICATION_BANNER:
      return { ...state, isVerificationBannerHidden: true };
    case SystemActionTypes.UPDATE_THEME_MODE_INDEX:
      return { ...state, themeModeIndex: p.index };
    case SystemActionTypes.UPDATE_PUSH_SCHEDULED_STATE:
      return { ...state, wasAstroPushScheduled: true };
    case SystemActionTypes.FRIENDS_SCREEN_OPENED:
      return { ...state, friendsScreenOpenedAt: Date.now() };
    case SystemActionTypes.ON_APP_OPEN:
      return { ...state, initializedStatus: p.initializedStatus };
    default:
      return state;
  }
}

export default persistReducer<SystemState, Action>(
  { ...persistConfig, key: 'system', blacklist: ['online', 'inAppNotifications', 'initializedStatus'] },
  systemReducer,
);
