// Restoring saved slices whose members are damaged or of an older shape: each such member alone takes its
// initial value, the rest of the slice comes back, and the app always starts.
import type { RootState } from './store';

jest.mock('./sagas', () => ({ rootSaga: function* rootSaga() {} }));

type Storage = typeof import('@react-native-async-storage/async-storage').default;

const asyncStorage = (): Storage => {
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
};

/** A slice as redux-persist writes it: each member as its own JSON text (a raw text stays as given). */
const saved = (members: Record<string, unknown>, raw: Record<string, string> = {}) => {
  const out: Record<string, string> = { ...raw };
  for (const [k, v] of Object.entries(members)) out[k] = JSON.stringify(v);
  return JSON.stringify(out);
};

async function boot(contents: Record<string, string>, secureToken = 'tok') {
  jest.resetModules();
  const storage: Storage = asyncStorage();
  await storage.clear();
  for (const [k, v] of Object.entries(contents)) await storage.setItem(k, v);
  const secure = require('expo-secure-store');
  secure.__items.clear();
  secure.__items.set('auth_token', secureToken);
  const { restoring } = require('./StoreProvider');
  const { store } = require('./store');
  await restoring;
  return (store as { getState(): RootState }).getState();
}

const profile = { id: 7, name: 'Ana', kyc_finished: true };
const signedOut = { kyc_finished: false, push_notifications: false, email_notifications: false };
const theme = { id: 3, background_image_3x_url: 'https://img.test/bg.png', text_size: 24 };

test.each<[string, string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
  // slice, member, saved members (one of them bad), what comes back
  [
    'auth',
    'profile',
    { profile: true, notificationsToken: { fcmToken: 'f' } },
    { notificationsToken: { fcmToken: 'f' } },
    { profile: signedOut },
  ],
  [
    'auth',
    'profile with an id that is no number or text',
    { profile: { ...profile, id: { n: 7 } }, notificationsToken: null },
    { notificationsToken: null },
    { profile: signedOut },
  ],
  [
    'auth',
    'notificationsToken',
    { profile, notificationsToken: 'f' },
    { profile },
    { notificationsToken: null },
  ],
  [
    'core',
    'systemNotifications',
    { systemNotifications: 'x', isSwipeAndLikeTutorialVisited: true },
    { isSwipeAndLikeTutorialVisited: true },
    { systemNotifications: undefined },
  ],
  [
    'core',
    'affirmationScrollerTheme',
    { affirmationScrollerTheme: { ...theme, background_image_3x_url: 5 }, unreadLikesCount: 2 },
    { unreadLikesCount: 2 },
    { affirmationScrollerTheme: null },
  ],
  [
    'core',
    'unreadNotificationsCount',
    { unreadNotificationsCount: 'many', affirmationScrollerTheme: theme },
    { affirmationScrollerTheme: theme },
    { unreadNotificationsCount: 0 },
  ],
  ['friends', 'friends', { friends: {}, contacts: [{ id: 1 }] }, { contacts: [{ id: 1 }] }, { friends: [] }],
  ['system', 'appEntries', { appEntries: 7, totalEntries: 3 }, { totalEntries: 3 }, { appEntries: [] }],
  [
    'system',
    'features',
    { features: 'on', ratingPopupLastShowingDate: '2026-01-02' },
    { ratingPopupLastShowingDate: '2026-01-02' },
    { features: [] },
  ],
  [
    'media',
    'userTotalTime',
    { userTotalTime: 'abc', timers: { 3: { time: 40 } } },
    { timers: { 3: { time: 40 } } },
    { userTotalTime: 0 },
  ],
  [
    'media',
    'timers',
    { timers: { 3: { time: 'x' } }, userTotalTime: 90 },
    { userTotalTime: 90 },
    { timers: {} },
  ],
])('%s: a bad %s takes its initial value, the rest is kept', async (slice, _member, members, kept, reset) => {
  const state = await boot({ [slice]: saved(members) });
  const restored = (state as unknown as Record<string, Record<string, unknown>>)[slice];
  expect(restored).toMatchObject(kept);
  for (const [key, value] of Object.entries(reset)) expect(restored[key]).toEqual(value);
});

test('the same check holds for the copies kept under "root"', async () => {
  const state = await boot({
    root: saved({ core: { systemNotifications: 3, isSwipeAndLikeTutorialVisited: true } }),
  });
  expect(state.core.systemNotifications).toBeUndefined();
  expect(state.core.isSwipeAndLikeTutorialVisited).toBe(true);
});

test('a member whose saved text does not parse is left out alone', async () => {
  const state = await boot({ media: saved({ userTotalTime: 120 }, { timers: '{not json' }) });
  expect(state.media).toMatchObject({ userTotalTime: 120, timers: {} });
});

test('a key that does not parse at all starts its slice from the initial state', async () => {
  const state = await boot({ core: '{not json', media: saved({ userTotalTime: 5 }) });
  expect(state.core.affirmationScrollerTheme).toBeNull();
  expect(state.media.userTotalTime).toBe(5);
});

// The id is only shown and compared, so any number or text the server gave comes back with the token.
test.each([['user:42'], ['ana.rivera'], ['a1b2|c3'], ['..'], [-1], [7.5]])(
  'a saved profile whose id is %p comes back signed in',
  async (id) => {
    const state = await boot({ auth: saved({ profile: { ...profile, id }, notificationsToken: null }) });
    expect(state.auth).toMatchObject({ token: 'tok', profile: { id, kyc_finished: true } });
  },
);

test('a saved profile without kyc_finished comes back, as one still onboarding', async () => {
  const state = await boot({ auth: saved({ profile: { id: 7, name: 'Ana', kyc_finished: null } }) });
  expect(state.auth).toMatchObject({ token: 'tok', profile: { id: 7, name: 'Ana' } });
  expect(state.auth.profile.kyc_finished).not.toBe(true);
});

test.each([
  ['missing', ''],
  ['outside Latin-1', 'tok\u2603en'],
  ['with a line break', 'tok\r\nX-Other: 1'],
  ['of absurd length', 'x'.repeat(100_000)],
])('a finished profile restored with its token %s signs out', async (_case, token) => {
  const state = await boot({ auth: saved({ profile, notificationsToken: null }) }, token);
  expect(state.auth).toMatchObject({ token: '', profile: { kyc_finished: false } });
});

test('a Latin-1 token that can go out as a header comes back', async () => {
  const state = await boot({ auth: saved({ profile, notificationsToken: null }) }, 'tok-é.1');
  expect(state.auth).toMatchObject({ token: 'tok-é.1', profile: { kyc_finished: true } });
});
