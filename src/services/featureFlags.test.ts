import AsyncStorage from '@react-native-async-storage/async-storage';
import remoteConfig from '@/platform/remoteConfig';
import { Logger } from '@/utils/logger';
import { store } from '@/store/store';
import { fetchFeatureFlags, getFeatureValue, parseFeatureValue } from './featureFlags';

type TestConfig = typeof remoteConfig & {
  __setRemoteValues(values: Record<string, string> | Error): void;
  __reset(): void;
};
const config = remoteConfig as TestConfig;

const cached = async () => JSON.parse((await AsyncStorage.getItem('@feature_flags')) ?? 'null');
const features = () => store.getState().system.features;

/** A fresh start of the app: the in-memory configuration is gone, the device cache stays. */
const restart = () => config.__reset();

beforeEach(async () => {
  jest.spyOn(Logger, 'success').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  restart();
  await AsyncStorage.clear();
  store.dispatch({ type: 'FEATURES_FETCHED', payload: { features: [] } });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['42', 42],
  ['007', 7],
  ['true', true],
  ['false', false],
  ['TRUE', 'TRUE'],
  ['1.5', '1.5'],
  ['-3', '-3'],
  [' 4', ' 4'],
  ['', ''],
  [undefined, undefined],
])('parseFeatureValue(%p)', (text, expected) => {
  expect(parseFeatureValue(text)).toBe(expected);
});

test('a successful fetch is cached, stored and readable', async () => {
  config.__setRemoteValues({ daily_push_time: '08:00 AM', limit: '3' });
  await fetchFeatureFlags();
  expect(features()).toEqual({ daily_push_time: '08:00 AM', limit: '3' });
  await expect(cached()).resolves.toEqual({ daily_push_time: '08:00 AM', limit: '3' });
  expect(getFeatureValue('limit')).toBe(3);
});

test('a failed fetch falls back to the cached flags', async () => {
  await AsyncStorage.setItem('@feature_flags', JSON.stringify({ daily_push_time: '09:00 PM' }));
  config.__setRemoteValues(new Error('offline'));
  await fetchFeatureFlags();
  expect(features()).toEqual({ daily_push_time: '09:00 PM' });
  expect(getFeatureValue('daily_push_time')).toBe('09:00 PM');
  await expect(cached()).resolves.toEqual({ daily_push_time: '09:00 PM' });
});

test('first start without network: the empty record in the store and the cache', async () => {
  await fetchFeatureFlags();
  expect(features()).toEqual({});
  await expect(cached()).resolves.toEqual({});
});

test('a flag removed on the server does not survive the next successful fetch', async () => {
  config.__setRemoteValues({ daily_push_time: '08:00 AM', old_flag: 'true' });
  await fetchFeatureFlags();

  restart();
  config.__setRemoteValues({ daily_push_time: '08:00 AM' });
  await fetchFeatureFlags();
  expect(features()).toEqual({ daily_push_time: '08:00 AM' });
  await expect(cached()).resolves.toEqual({ daily_push_time: '08:00 AM' });
  expect(getFeatureValue('old_flag')).toBeUndefined();

  // Nor on a later offline start.
  restart();
  await fetchFeatureFlags();
  expect(features()).toEqual({ daily_push_time: '08:00 AM' });
});

test('a corrupt cache counts as none', async () => {
  await AsyncStorage.setItem('@feature_flags', '{not json');
  await fetchFeatureFlags();
  expect(features()).toEqual({});
});
