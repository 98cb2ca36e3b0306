import { actionTypes, type Action } from '../../action';

export const InitializedStatus = actionTypes(['Idle', 'Loading', 'Failure', 'Ready'] as const);
export type InitializedStatus = keyof typeof InitializedStatus;

const SystemActionTypes = actionTypes([
  'SET_ONLINE_STATUS',
  'SET_IN_APP_NOTIFICATIONS',
  'FEATURES_FETCHED',
  'UPDATE_PERMISSIONS',
  'RESET_STORES',
  'UPDATE_RATING_POPUP_SHOW_DATE',
  'UPDATE_APP_ENTRIES',
  'SET_DEV_LOGS',
  'SET_DEFERRED_LINK',
  'HIDE_VERIFICATION_BANNER',
  'UPDATE_THEME_MODE_INDEX',
  'UPDATE_PUSH_SCHEDULED_STATE',
  'FRIENDS_SCREEN_OPENED',
  'ON_APP_OPEN',
  'ON_APP_OPENED',
  'UPDATE_ANALYTICS',
] as const);

export default SystemActionTypes;

/** Logout and account deletion: every slice but `media` answers it. */
export type ResetStoresAction = Action<typeof SystemActionTypes.RESET_STORES>;
