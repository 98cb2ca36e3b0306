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

export function authReducer(state: AuthState = initialState, action: Action): AuthState {
  const payload = (action.payload ?? {}) as Record<string, any>;
  switch (action.type) {
    case AuthActionTypes.AUTHORIZE:
      return { ...state, token: payload.token, profile: payload.profile };
    case AuthActionTypes.FETCH_PROFILE:
      return { ...state, profile: payload.profile };
    case AuthActionTypes.UPDATE_PROFILE:
      return { ...state, profile: { ...state.profile, ...payload.changes } };
    case AuthActionTypes.REGISTER_NOTIFICATIONS_TOKEN:
      return { ...state, notificationsToken: payload.token };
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
