import { actionTypes } from '../../action';

const AuthActionTypes = actionTypes([
  'AUTHORIZE',
  'FETCH_PROFILE',
  'UPDATE_PROFILE',
  'REGISTER_NOTIFICATIONS_TOKEN',
] as const);
export default AuthActionTypes;
