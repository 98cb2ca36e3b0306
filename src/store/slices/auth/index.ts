import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig, twoLevelReconciler } from '../../persistConfig';
import SystemActionTypes, { type ResetStoresAction } from '../system/actionTypes';
import AuthActionTypes from './actionTypes';
import type { UserProfile } from '@/types/profile';
import { restoredToken } from '../../secureToken';

/** This device's cloud-messaging token, kept for registration with the server. */
export interface NotificationsToken {
  fcmToken?: string | null;
}

export interface AuthState {
  token: string;
  profile: UserProfile;
  notificationsToken: NotificationsToken | null;
}

const T = AuthActionTypes;

export type AuthAction =
  | Action<typeof T.AUTHORIZE, { token: string; profile: UserProfile }>
  | Action<typeof T.FETCH_PROFILE, { profile: UserProfile }>
  | Action<typeof T.UPDATE_PROFILE, { changes: Partial<UserProfile> }>
  | Action<typeof T.REGISTER_NOTIFICATIONS_TOKEN, { token: NotificationsToken | null }>
  | ResetStoresAction;

export const initialState: AuthState = {
  token: '',
  profile: { kyc_finished: false, push_notifications: false, email_notifications: false },
  notificationsToken: null,
};

export function authReducer(state: AuthState = initialState, action: AuthAction): AuthState {
  switch (action.type) {
    case T.AUTHORIZE:
      return { ...state, token: action.payload.token, profile: action.payload.profile };
    case T.FETCH_PROFILE:
      return { ...state, profile: action.payload.profile };
    case T.UPDATE_PROFILE:
      return { ...state, profile: { ...state.profile, ...action.payload.changes } };
    case T.REGISTER_NOTIFICATIONS_TOKEN:
      return { ...state, notificationsToken: action.payload.token };
    case SystemActionTypes.RESET_STORES:
      return initialState;
    default:
      return state;
  }
}

// The token lives in the secure store, never in the saved "auth" value; restoring puts it back.
export default persistReducer<AuthState, AuthAction>(
  {
    ...persistConfig,
    key: 'auth',
    blacklist: ['token'],
    stateReconciler: (inbound: unknown, original: AuthState, reduced: AuthState) => ({
      ...twoLevelReconciler(inbound, original, reduced, { key: 'auth', blacklist: ['token'] }),
      token: restoredToken() || reduced.token,
    }),
  },
  authReducer,
);
