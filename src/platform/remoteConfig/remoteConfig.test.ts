import type { RemoteConfigFake } from '../../../jest/mocks/remoteConfig';
import type { RemoteConfig } from './types';

// The native adapter over the fake of @react-native-firebase/remote-config (the app's code runs on the
// in-memory stand-in in Jest).
const remoteConfig = (jest.requireActual('./index') as { default: RemoteConfig }).default;
const fake = jest.requireMock<RemoteConfigFake>('@react-native-firebase/remote-config');
const state = fake.__state;

beforeEach(() => fake.__reset());

test('defaults and settings reach the library; a fetch and activate puts the server values in force', async () => {
  await remoteConfig.setDefaults({ daily_push_time: '08:00 AM', old: '1' });
  await remoteConfig.setConfigSettings({
    isDeveloperModeEnabled: false,
    minimumFetchIntervalMillis: 7_200_000,
  });
  expect(state.settings).toEqual({ minimumFetchIntervalMillis: 7_200_000 });
  expect(remoteConfig.getAll()).toEqual({
    daily_push_time: { value: '08:00 AM', source: 'default' },
    old: { value: '1', source: 'default' },
  });

  state.server = { daily_push_time: '09:30 AM' };
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  expect(remoteConfig.getValue('daily_push_time')).toEqual({ value: '09:30 AM', source: 'remote' });
  expect(remoteConfig.getValue('old')).toEqual({ value: '1', source: 'default' });
  // A key the app never set has no value at all.
  expect(remoteConfig.getValue('unknown')).toBeUndefined();
});

test('the fetch-only path passes its cache expiry and activates nothing', async () => {
  state.server = { daily_push_time: '07:00 AM' };
  await remoteConfig.fetch(0);
  expect(state.fetches).toEqual([0]);
  expect(remoteConfig.getAll()).toEqual({});
});

test('a failed fetch rejects with the library’s error', async () => {
  state.server = new Error('fetch throttled');
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('fetch throttled');
  await expect(remoteConfig.fetch(0)).rejects.toThrow('fetch throttled');
});

test('without a Firebase app the calls reject and nothing is in force', async () => {
  state.available = false;
  await expect(remoteConfig.setDefaults({})).rejects.toThrow(/No Firebase App/);
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(/No Firebase App/);
  expect(remoteConfig.getAll()).toEqual({});
  expect(remoteConfig.getValue('daily_push_time')).toBeUndefined();
});
