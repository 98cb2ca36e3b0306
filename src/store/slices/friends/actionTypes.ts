import { actionTypes } from '../../action';

const FriendsActionTypes = actionTypes([
  'FETCH_FRIENDS',
  'SET_FRIENDS',
  'SET_CONTACTS',
  'SET_SUGGESTED_FRIENDS',
  'SET_FILTERED_CONTACTS',
  'SET_INCOMING_REQUESTS',
  'SET_OUTGOING_REQUESTS',
  'SET_QUICK_ADD',
  'SET_QUICK_ADD_BLACKLIST',
  'SET_USERS_FROM_CONTACTS',
  'RESET_STORES',
] as const);
export default FriendsActionTypes;
