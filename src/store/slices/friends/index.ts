import { persistReducer } from 'redux-persist';
import type { Action } from '../../action';
import { persistConfig } from '../../persistConfig';
import SystemActionTypes, { type ResetStoresAction } from '../system/actionTypes';
import FriendsActionTypes from './actionTypes';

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

const T = FriendsActionTypes;

/** The lists `FETCH_FRIENDS` may bring; one that is absent or null keeps its value. */
const FETCHED = ['friends', 'incomingRequests', 'outgoingRequests', 'manuallyAdded'] as const;
type FetchedFriends = { [K in (typeof FETCHED)[number]]?: List | null };

export type FriendsAction =
  | Action<typeof T.FETCH_FRIENDS, FetchedFriends>
  | Action<typeof T.SET_FRIENDS, { friends: List }>
  | Action<typeof T.SET_CONTACTS, { contacts: List }>
  | Action<typeof T.SET_SUGGESTED_FRIENDS, { suggested: List }>
  | Action<typeof T.SET_FILTERED_CONTACTS, { filteredContacts: List }>
  | Action<typeof T.SET_INCOMING_REQUESTS, { incomingRequests: List }>
  | Action<typeof T.SET_OUTGOING_REQUESTS, { outgoingRequests: List }>
  | Action<typeof T.SET_QUICK_ADD, { quickAdd: List }>
  | Action<typeof T.SET_QUICK_ADD_BLACKLIST, { quickAddBlacklist: List }>
  | Action<typeof T.SET_USERS_FROM_CONTACTS, { usersFromContacts: List }>
  | ResetStoresAction;

export function friendsReducer(state: FriendsState = initialState, action: FriendsAction): FriendsState {
  switch (action.type) {
    case T.FETCH_FRIENDS: {
      const next = { ...state };
      for (const key of FETCHED) {
        const list = action.payload[key];
        if (list) next[key] = list;
      }
      return next;
    }
    case T.SET_FRIENDS:
      return { ...state, friends: action.payload.friends };
    case T.SET_CONTACTS:
      return { ...state, contacts: action.payload.contacts };
    case T.SET_SUGGESTED_FRIENDS:
      return { ...state, suggestedFriends: action.payload.suggested };
    case T.SET_FILTERED_CONTACTS:
      return { ...state, filteredContacts: action.payload.filteredContacts };
    case T.SET_INCOMING_REQUESTS:
      return { ...state, incomingRequests: action.payload.incomingRequests };
    case T.SET_OUTGOING_REQUESTS:
      return { ...state, outgoingRequests: action.payload.outgoingRequests };
    case T.SET_QUICK_ADD:
      return { ...state, quickAdd: action.payload.quickAdd };
    case T.SET_QUICK_ADD_BLACKLIST:
      return { ...state, quickAddBlacklist: action.payload.quickAddBlacklist };
    case T.SET_USERS_FROM_CONTACTS:
      return { ...state, usersFromContacts: action.payload.usersFromContacts };
    case SystemActionTypes.RESET_STORES:
      return initialState;
    default:
      return state;
  }
}

export default persistReducer<FriendsState, FriendsAction>(
  { ...persistConfig, key: 'friends' },
  friendsReducer,
);
