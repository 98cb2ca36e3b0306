// Saving and restoring the store through device storage, as a fresh process would.
import type { RootState } from './store';
import { flushPromises } from '../../jest/timers';

// Restoring is what is under test here, not the sequences that start after it.
jest.mock('./sagas', () => ({ rootSaga: function* rootSaga() {} }));

type Storage = typeof import('@react-native-async-storage/async-storage').default;

const asyncStorage = (): Storage => {
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
};

type SecureStoreFake = {
  __items: Map<string, string>;
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: number;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

const saved = (json: Record<string, unknown>) => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(json)) out[k] = JSON.stringify(v);
  return JSON.stringify(out);
};

/** Loads the store modules afresh over the given storage contents and waits for restoring. */
async function boot(
  contents: Record<string, string> = {},
  secureToken?: string,
  arrange?: (secure: SecureStoreFake) => void,
) {
  jest.resetModules();
  const storage: Storage = asyncStorage();
  await storage.clear();
  for (const [k, v] of Object.entries(contents)) await storage.setItem(k, v);
  const secure: SecureStoreFake = require('expo-secure-store');
  secure.__items.clear();
  if (secureToken) secure.__items.set('auth_token', secureToken);
  arrange?.(secure);
  // As start-up does, before the store loads.
  require('@/services/logoutSteps').registerLogoutSteps();
  const { restoring } = require('./StoreProvider');
  const { store } = require('./store');
  await restoring;
  return { store: store as { getState(): RootState; dispatch(a: unknown): void }, storage, secure };
}

/** Writes what redux-persist has staged to storage, then reads every key back. */
async function flush(storage: Storage) {
  await require('./StoreProvider').persistor().flush();
  const keys = (await storage.getAllKeys()).filter((k) => !k.startsWith('@'));
  const out: Record<string, Record<string, unknown>> = {};
  for (const k of keys) {
    const outer = JSON.parse((await storage.getItem(k)) as string);
    out[k] = Object.fromEntries(Object.entries(outer).map(([m, v]) => [m, JSON.parse(v as string)]));
  }
  return out;
}

const profile = { id: 7, name: 'Ana', kyc_finished: true };

test('a fresh install starts every slice from its initial state', async () => {
  const { store } = await boot();
  const s = store.getState();
  expect(s.auth).toMatchObject({ token: '', profile: { kyc_finished: false }, notificationsToken: null });
  expect(s.system).toMatchObject({ online: true, initializedStatus: 'Idle', features: [] });
  expect(s.media).toMatchObject({ timers: {}, userTotalTime: 0, audioPlayerStatus: 'Idle' });
});

test('each key holds what it should, without prefix and with no token in plain storage', async () => {
  const { store, storage, secure } = await boot();
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'secret-jwt', profile } });
  store.dispatch({ type: 'ON_APP_OPEN', payload: { initializedStatus: 'Ready' } });
  store.dispatch({
    type: 'SET_IN_APP_NOTIFICATIONS',
    payload: { inAppNotifications: [{ id: 'x', type: 'info' }] },
  });
  store.dispatch({ type: 'media/setTrackTime', payload: { id: 3, time: 40 } });
  store.dispatch({ type: 'media/setAudioPlayerStatus', payload: { audioPlayerStatus: 'Ready' } });
  const keys = await flush(storage);

  expect(Object.keys(keys).sort()).toEqual(['auth', 'core', 'friends', 'media', 'root', 'system']);
  expect(
    Object.keys(keys.root)
      .filter((k) => k !== '_persist')
      .sort(),
  ).toEqual(['auth', 'core', 'friends']);
  expect(keys.auth).toMatchObject({ profile, notificationsToken: null });
  expect(keys.root.auth).toMatchObject({ profile });
  expect(keys.system).not.toHaveProperty('online');
  expect(keys.system).not.toHaveProperty('inAppNotifications');
  expect(keys.system).not.toHaveProperty('initializedStatus');
  expect(
    Object.keys(keys.media)
      .filter((k) => k !== '_persist')
      .sort(),
  ).toEqual(['timers', 'userTotalTime']);
  const everything = JSON.stringify(await storage.multiGet(await storage.getAllKeys()));
  expect(everything).not.toContain('secret-jwt');
  expect(secure.__items.get('auth_token')).toBe('secret-jwt');
});

test('a signed-in restart brings back token and profile before anything renders', async () => {
  const { store } = await boot(
    { auth: saved({ profile, notificationsToken: null }), root: saved({ auth: { profile } }) },
    'tok-1',
  );
  expect(store.getState().auth).toMatchObject({ token: 'tok-1', profile });
});

test('restart resets the transient members whatever was saved', async () => {
  const { store } = await boot({
    system: saved({
      online: false,
      initializedStatus: 'Ready',
      inAppNotifications: [{ id: 1 }],
      features: { a: '1' },
    }),
    media: saved({
      timers: { 1: { time: 9 } },
      userTotalTime: 12,
      featuredMedia: { id: 2 },
      audioPlayerStatus: 'Ready',
    }),
  });
  expect(store.getState().system).toMatchObject({
    online: true,
    initializedStatus: 'Idle',
    inAppNotifications: [],
    features: { a: '1' },
  });
  expect(store.getState().media).toMatchObject({
    timers: { 1: { time: 9 } },
    userTotalTime: 12,
    featuredMedia: { id: 2 },
    audioPlayerStatus: 'Idle',
  });
});

test('a saved profile lacking a member gets it back from both copies', async () => {
  const old = { id: 7, kyc_finished: true };
  const { store } = await boot(
    { root: saved({ auth: { profile: old } }), auth: saved({ profile: old }) },
    't',
  );
  expect(store.getState().auth.profile).toEqual({
    ...old,
    push_notifications: false,
    email_notifications: false,
  });
});

test('a corrupt key starts that slice fresh and the app still starts', async () => {
  const { store } = await boot({ core: '{not json', media: saved({ userTotalTime: 5 }) });
  expect(store.getState().core.affirmationScrollerTheme).toBeNull();
  expect(store.getState().media.userTotalTime).toBe(5);
});

test('slow reads (6 s) still restore instead of starting signed out', async () => {
  jest.resetModules();
  const storage: Storage = asyncStorage();
  await storage.clear();
  await storage.setItem('auth', saved({ profile }));
  require('expo-secure-store').__items.set('auth_token', 'slow');
  const getItem = storage.getItem;
  storage.getItem = (k: string) => new Promise((r) => setTimeout(() => r(getItem(k)), 6000));
  jest.useFakeTimers();
  try {
    const { restoring } = require('./StoreProvider');
    const { store } = require('./store');
    let done = false;
    restoring.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(5500);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(store.getState().auth).toMatchObject({ token: 'slow', profile });
  } finally {
    jest.useRealTimers();
    storage.getItem = getItem;
  }
});

test('logout keeps feature flags and listening times, storage follows', async () => {
  const { store, storage, secure } = await boot();
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'x', profile } });
  store.dispatch({ type: 'FEATURES_FETCHED', payload: { features: { daily_push_time: '9' } } });
  store.dispatch({ type: 'media/setUserTotalTime', payload: { userTotalTime: 30 } });
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({ type: 'media/resetStore' });
  const keys = await flush(storage);
  expect(keys.auth).toMatchObject({ profile: { kyc_finished: false } });
  expect(keys.system.features).toEqual({ daily_push_time: '9' });
  expect(keys.media.userTotalTime).toBe(30);
  expect(secure.__items.has('auth_token')).toBe(false);
});

describe('the sign-in token comes back from the secure store', () => {
  const finished = { id: 7, name: 'Ana', kyc_finished: true };
  const root = saved({ auth: { profile: finished, notificationsToken: null } });

  test.each([
    ['both copies intact', { root, auth: saved({ profile: finished, notificationsToken: null }) }],
    ['"auth" missing beside an intact "root"', { root }],
    ['"auth" unreadable beside an intact "root"', { root, auth: '{not json' }],
    [
      '"root" missing beside an intact "auth"',
      { auth: saved({ profile: finished, notificationsToken: null }) },
    ],
  ])('%s: the finished profile comes back with its token', async (_, contents) => {
    const { store, secure } = await boot(contents, 'tok-9');
    expect(store.getState().auth).toMatchObject({ token: 'tok-9', profile: finished });
    // Read with an accessibility that a start in the background, phone locked, can read.
    expect(secure.getItemAsync).toHaveBeenCalledWith('auth_token', {
      keychainAccessible: secure.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  /** The handler the token module gave the app-state events of the fresh module set. */
  const activation = () => {
    const calls = (require('react-native').AppState.addEventListener as jest.Mock).mock.calls;
    const [, handler] = calls.filter(([event]) => event === 'change').at(-1) ?? [];
    return handler as ((state: string) => void) | undefined;
  };
  const lockedAtStart = (secure: SecureStoreFake) =>
    secure.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));

  test('a failed read restores the profile without a token, and the app becoming active reads it again', async () => {
    const { store, secure } = await boot({ root }, 'tok-9', lockedAtStart);
    expect(store.getState().auth).toMatchObject({ token: '', profile: finished });
    expect(require('./secureToken').isSecureTokenUnread()).toBe(true);

    activation()?.('background');
    await flushPromises();
    expect(store.getState().auth.token).toBe('');
    activation()?.('active');
    await flushPromises();
    expect(store.getState().auth).toMatchObject({ token: 'tok-9', profile: finished });
    expect(require('./secureToken').isSecureTokenUnread()).toBe(false);
    expect(secure.__items.get('auth_token')).toBe('tok-9');
  });

  test('a read that fails again waits for the next activation', async () => {
    const { store } = await boot({ root }, 'tok-9', (secure) => {
      secure.getItemAsync
        .mockRejectedValueOnce(new Error('locked'))
        .mockRejectedValueOnce(new Error('locked'));
    });
    activation()?.('active');
    await flushPromises();
    expect(store.getState().auth.token).toBe('');
    activation()?.('active');
    await flushPromises();
    expect(store.getState().auth.token).toBe('tok-9');
  });

  test('an unread token signs nobody out; a later read that finds none does', async () => {
    const { store } = await boot({ root }, '', lockedAtStart);
    // Still unread: the profile stays, as a push started in the background must not log the user out.
    expect(store.getState().auth.profile).toMatchObject({ kyc_finished: true });
    activation()?.('active');
    await flushPromises();
    expect(store.getState().auth.profile?.kyc_finished).toBe(false);
  });

  test('logout while the token is unread deletes it, and no later activation brings it back', async () => {
    const { store, secure } = await boot({ root }, 'tok-9', lockedAtStart);
    const { resetStores } = require('./actions/system');
    resetStores(store.dispatch);
    await flushPromises();
    expect(secure.__items.has('auth_token')).toBe(false);
    activation()?.('active');
    await flushPromises();
    expect(store.getState().auth.token).toBe('');
  });

  test('logout with the token in the store clears the secure token', async () => {
    const { store, secure } = await boot({ root }, 'tok-9');
    require('./actions/system').resetStores(store.dispatch);
    await flushPromises();
    expect(secure.__items.has('auth_token')).toBe(false);
  });

  test('a token saved before is written again with the background-readable accessibility', async () => {
    const { secure } = await boot({ root }, 'tok-9');
    await flushPromises();
    const keychainAccessible = secure.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
    expect(secure.deleteItemAsync).toHaveBeenCalledWith('auth_token', { keychainAccessible });
    expect(secure.setItemAsync).toHaveBeenCalledWith('auth_token', 'tok-9', { keychainAccessible });
    expect(secure.__items.get('auth_token')).toBe('tok-9');
  });
});
