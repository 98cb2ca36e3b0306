import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes from '../system/actionTypes';
import FriendsActionTypes from './actionTypes';

export { FriendsActionTypes };

type List = unknown[];

export interface FriendsState {
  friends: List;
  contacts: List;
  incomingRequests: List;
  outgoingRequests: List;
  quickAdd: List;
  quickAddBlacklist: List;
  usersFromContacts: List;
  filteredContacts: List;
  suggestedFriends: List;
  manuallyAdded: List;
}

export const initialState: FriendsState = {
  friends: [],
  contacts: [],
  incomingRequests: [],
  outgoingRequests: [],
  quickAdd: [],
  quickAddBlacklist: [],
  usersFromContacts: [],
  filteredContacts: [],
  suggestedFriends: [],
  manuallyAdded: [],
};

const setters: Partial<Record<string, [keyof FriendsState, string]>> = {
  [FriendsActionTypes.SET_FRIENDS]: ['friends', 'friends'],
  [FriendsActionTypes.SET_CONTACTS]: ['contacts', 'contacts'],
  [FriendsActionTypes.SET_SUGGESTED_FRIENDS]: ['suggestedFriends', 'suggested'],
  [FriendsActionTypes.SET_FILTERED_CONTACTS]: ['filteredContacts', 'filteredContacts'],
  [FriendsActionTypes.SET_INCOMING_REQUESTS]: ['incomingRequests', 'incomingRequests'],
  [FriendsActionTypes.SET_OUTGOING_REQUESTS]: ['outgoingRequests', 'outgoingRequests'],
  [FriendsActionTypes.SET_QUICK_ADD]: ['quickAdd', 'quickAdd'],
  [FriendsActionTypes.SET_QUICK_ADD_BLACKLIST]: ['quickAddBlacklist', 'quickAddBlacklist'],
  [FriendsActionTypes.SET_USERS_FROM_CONTACTS]: ['usersFromContacts', 'usersFromContacts'],
};

export function friendsReducer(state: FriendsState = initialState, action: Action): FriendsState {
  const p = (action.payload ?? {}) as Partial<Record<string, List>>;
  if (action.type === FriendsActionTypes.FETCH_FRIENDS) {
    const next = { ...state };
    for (const key of ['friends', 'incomingRequests', 'outgoingRequests', 'manuallyAdded'] as const) {
      if (p[key]) next[key] = p[key];
    }
    return next;
  }
  if (action.type === SystemActionTypes.RESET_STORES) {
    return initialState;
  }
  const setter = setters[action.type];
  if (setter) return { ...state, [setter[0]]: p[setter[1]] };
  return state;
}

export default persistReducer<FriendsState, Action>({ ...persistConfig, key: 'friends' }, friendsReducer);
