import { authReducer, initialState as authInitial, type AuthAction } from './auth';
import { coreReducer, initialState as coreInitial } from './core';
import { friendsReducer, initialState as friendsInitial } from './friends';
import { systemReducer, initialState as systemInitial } from './system';
import SystemActionTypes, { InitializedStatus } from './system/actionTypes';
import { mediaActions, mediaReducer, initialState as mediaInitial } from './media';
import AuthActionTypes from './auth/actionTypes';
import CoreActionTypes from './core/actionTypes';
import FriendsActionTypes from './friends/actionTypes';
import { store } from '../store';

/** Every reducer sees every action of the store; one it does not know must leave its slice alone. */
const foreign = (type: string) => ({ type }) as never;

test.each([
  ['auth', AuthActionTypes],
  ['core', CoreActionTypes],
  ['friends', FriendsActionTypes],
  ['system', SystemActionTypes],
  ['status', InitializedStatus],
])('%s action types equal their names', (_n, table) => {
  for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
});

describe('auth', () => {
  const signedIn = authReducer(undefined, {
    type: 'AUTHORIZE',
    payload: { token: 't1', profile: { id: 1, name: 'Old', kyc_finished: true, extra: 1 } },
  });
  test.each<[string, AuthAction, object]>([
    [
      'FETCH_PROFILE replaces the whole profile',
      { type: 'FETCH_PROFILE', payload: { profile: { id: 1, kyc_finished: true } } },
      { token: 't1', profile: { id: 1, kyc_finished: true } },
    ],
    [
      'UPDATE_PROFILE lays changes over one level',
      { type: 'UPDATE_PROFILE', payload: { changes: { name: 'A' } } },
      { profile: { id: 1, name: 'A', kyc_finished: true, extra: 1 } },
    ],
    [
      'REGISTER_NOTIFICATIONS_TOKEN',
      { type: 'REGISTER_NOTIFICATIONS_TOKEN', payload: { token: { fcmToken: 'f' } } },
      { notificationsToken: { fcmToken: 'f' } },
    ],
    ['RESET_STORES signs out', { type: 'RESET_STORES' }, authInitial],
  ])('%s', (_n, action, expected) => {
    expect(authReducer(signedIn, action)).toMatchObject(expected);
  });
  test('an unknown action keeps the same record', () => {
    expect(authReducer(signedIn, foreign('OTHER'))).toBe(signedIn);
  });
});

describe('core', () => {
  test('SET_NOTIFICATIONS counts absent values as 0', () => {
    const s = coreReducer(undefined, {
      type: 'SET_NOTIFICATIONS',
      payload: { notifications: [1], system_notifications: [{ id: 2 }], unread_likes: 3 },
    });
    expect(s).toMatchObject({
      notifications: [1],
      systemNotifications: [{ id: 2 }],
      unreadNotificationsCount: 0,
      unreadLikesCount: 3,
      unreadRepliesCount: 0,
    });
  });
  test('SET_AFFIRMATION_TOPICS changes nothing; RESET_STORES drops the optional members', () => {
    const s = coreReducer(undefined, {
      type: 'SET_WIDGET_AFFIRMATIONS',
      payload: { widgetAffirmations: ['a'] },
    });
    expect(coreReducer(s, { type: 'SET_AFFIRMATION_TOPICS' })).toBe(s);
    expect(coreReducer(s, { type: 'RESET_STORES' })).toEqual(coreInitial);
    expect('widgetAffirmations' in coreReducer(s, { type: 'RESET_STORES' })).toBe(false);
  });
});

describe('friends', () => {
  const filled = { ...friendsInitial, incomingRequests: [1], outgoingRequests: [2], manuallyAdded: [3] };
  test('FETCH_FRIENDS keeps the lists the payload lacks', () => {
    expect(
      friendsReducer(filled, { type: 'FETCH_FRIENDS', payload: { friends: [9], incomingRequests: null } }),
    ).toMatchObject({ friends: [9], incomingRequests: [1], outgoingRequests: [2], manuallyAdded: [3] });
  });
  test('SET_SUGGESTED_FRIENDS reads `suggested`', () => {
    expect(
      friendsReducer(filled, { type: 'SET_SUGGESTED_FRIENDS', payload: { suggested: [5] } }).suggestedFriends,
    ).toEqual([5]);
    expect(
      friendsReducer(filled, { type: 'SET_SUGGESTED_FRIENDS', payload: { suggestedFriends: [5] } as never })
        .suggestedFriends,
    ).toBeUndefined();
  });
  test('RESET_STORES', () =>
    expect(friendsReducer(filled, { type: 'RESET_STORES' })).toEqual(friendsInitial));
});

describe('system', () => {
  test('UPDATE_PERMISSIONS merges', () => {
    const s = systemReducer(
      { ...systemInitial, permissions: { pushNotifications: true, contacts: false } },
      { type: 'UPDATE_PERMISSIONS', payload: { permissions: { contacts: true } } },
    );
    expect(s.permissions).toEqual({ pushNotifications: true, contacts: true });
  });
  test('RESET_STORES keeps the feature flags only', () => {
    const busy = {
      ...systemInitial,
      features: { a: '1' },
      initializedStatus: 'Ready' as const,
      totalEntries: 5,
      devLogs: [{ text: 'x', id: 1 }],
    };
    expect(systemReducer(busy, { type: 'RESET_STORES' })).toEqual({ ...systemInitial, features: { a: '1' } });
  });
  test.each(['ON_APP_OPENED', 'UPDATE_ANALYTICS'] as const)('%s changes nothing', (type) => {
    expect(systemReducer(systemInitial, { type })).toBe(systemInitial);
  });
  test('ON_APP_OPEN sets the status; features start as an empty list', () => {
    expect(
      systemReducer(undefined, { type: 'ON_APP_OPEN', payload: { initializedStatus: 'Loading' } })
        .initializedStatus,
    ).toBe('Loading');
    expect(systemInitial.features).toEqual([]);
  });
});

describe('media', () => {
  const s = mediaReducer(
    mediaReducer(undefined, mediaActions.setTrackTime({ id: 1, time: 5 })),
    mediaActions.setTrackTime({ id: 2, time: 7 }),
  );
  test('setTrackTime adds and replaces entries', () => {
    expect(s.timers).toEqual({ 1: { time: 5 }, 2: { time: 7 } });
    expect(mediaReducer(s, mediaActions.setTrackTime({ id: 1, time: 9 })).timers).toEqual({
      1: { time: 9 },
      2: { time: 7 },
    });
  });
  test('action types are prefixed "media/"', () => {
    expect(mediaActions.setUserTotalTime({ userTotalTime: 3 })).toEqual({
      type: 'media/setUserTotalTime',
      payload: { userTotalTime: 3 },
    });
  });
  test('updateFeatureMedia takes the payload media, null clears', () => {
    const f = mediaReducer(s, mediaActions.updateFeatureMedia({ media: { id: 4 } }));
    expect(f.featuredMedia).toEqual({ id: 4 });
    expect(mediaReducer(f, mediaActions.updateFeatureMedia(null)).featuredMedia).toBeNull();
    expect(mediaReducer(f, mediaActions.updateFeatureMedia({})).featuredMedia).toBeUndefined();
  });
  test('resetStore keeps timers and total; RESET_STORES is not handled', () => {
    const busy = { ...s, userTotalTime: 40, featuredMedia: { id: 1 }, audioPlayerStatus: 'Ready' as const };
    expect(mediaReducer(busy, mediaActions.resetStore())).toEqual({
      ...mediaInitial,
      timers: s.timers,
      userTotalTime: 40,
    });
    expect(mediaReducer(busy, foreign('RESET_STORES'))).toBe(busy);
  });
});

// Checked by the compiler only: a dispatch must carry the payload its type names.
export function wronglyTypedDispatches() {
  // @ts-expect-error an unknown type text
  store.dispatch({ type: 'UPDATE_APP_ENTRY', payload: { entries: [] } });
  // @ts-expect-error a type that carries a payload, without it
  store.dispatch({ type: 'FETCH_PROFILE' });
  // @ts-expect-error a payload of another type
  store.dispatch({ type: 'ON_APP_OPEN', payload: { initializedStatus: 'Done' } });
  // @ts-expect-error a member of another slice's payload
  store.dispatch(mediaActions.setTrackTime({ id: 1, userTotalTime: 3 }));
}
