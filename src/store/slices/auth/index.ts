import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig, twoLevelReconciler } from '../../persistConfig';
import SystemActionTypes from '../system/actionTypes';
import AuthActionTypes from './actionTypes';
import type { UserProfile } from '@/types/profile';
import { restoredToken } from '../../secureToken';

export { AuthActionTypes };

export interface AuthState {
  token: string;
  profile: UserProfile;
  notificationsToken: { fcmToken?: string } | null;
}

export const initialState: AuthState = {
  token: '',
  profile: { kyc_finished: false, push_notifications: false, email_notifications: false },
  notificationsToken: null,
};

/** What the auth actions carry, by action. */
interface AuthPayloads {
  AUTHORIZE: { token: string; profile: UserProfile };
  FETCH_PROFILE: { profile: UserProfile };
  UPDATE_PROFILE: { changes?: Partial<UserProfile> };
  REGISTER_NOTIFICATIONS_TOKEN: { token: AuthState['notificationsToken'] };
}

const payloadOf = <K extends keyof AuthPayloads>(action: Action, _type: K) =>
  (action.payload ?? {}) as AuthPayloads[K];

export function authReducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    case AuthActionTypes.AUTHORIZE: {
      const { token, profile } = payloadOf(action, 'AUTHORIZE');
      return { ...state, token, profile };
    }
    case AuthActionTypes.FETCH_PROFILE:
      return { ...state, profile: payloadOf(action, 'FETCH_PROFILE').profile };
    case AuthActionTypes.UPDATE_PROFILE:
      return { ...state, profile: { ...state.profile, ...payloadOf(action, 'UPDATE_PROFILE').changes } };
    case AuthActionTypes.REGISTER_NOTIFICATIONS_TOKEN:
      return { ...state, notificationsToken: payloadOf(action, 'REGISTER_NOTIFICATIONS_TOKEN').token };
    case SystemActionTypes.RESET_STORES:
      return initialState;
    default:
      return state;
  }
}

// The token lives in the secure store, never in the saved "auth" value; restoring puts it back.
export default persistReducer<AuthState, Action>(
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
