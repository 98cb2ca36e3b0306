import { AppState, Linking } from 'react-native';
import type { NotificationsFake } from '../../../jest/mocks/notifications';
import type { MessagingFake } from '../../../jest/mocks/messaging';
import platform, { type NotificationPermissionStatus } from '@/platform/notifications';
import { store } from '@/store/store';
import { isNotificationPermissionGranted, PushNotifications } from '.';
import { flushPromises } from '../../../jest/timers';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));

const fake = jest.requireMock<NotificationsFake>('expo-notifications');
const messaging = jest.requireMock<MessagingFake>('@react-native-firebase/messaging');
const setAppState = (value: string) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });
let openSettings: jest.SpyInstance;
let createChannel: jest.SpyInstance;
const storedFlag = () => store.getState().system.permissions.pushNotifications;
const storedToken = () => store.getState().auth.notificationsToken?.fcmToken;

// Channel and token are the two signs that the app set notifications up.
const setUpDone = () => ({
  channel: createChannel.mock.calls.some(([channel]) => channel.id === 'zav'),
  token: storedToken() === messaging.__state.token,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  createChannel = jest.spyOn(platform, 'createChannel');
  setAppState('active');
  store.dispatch({ type: 'REGISTER_NOTIFICATIONS_TOKEN', payload: { token: {} } });
});

afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  test.each<[string, NotificationPermissionStatus, NotificationPermissionStatus | null, object]>([
    [
      'granted: true, no dialog, no settings',
      'granted',
      null,
      { result: true, asked: false, settings: false, setUp: true },
    ],
    [
      'limited counts as granted',
      'limited',
      null,
      { result: true, asked: false, settings: false, setUp: true },
    ],
    ['denied, accepted', 'denied', 'granted', { result: true, asked: true, settings: false, setUp: true }],
    ['denied, refused', 'denied', 'denied', { result: false, asked: true, settings: false, setUp: false }],
    [
      'blocked: the settings page, no dialog',
      'blocked',
      null,
      { result: false, asked: false, settings: true, setUp: false },
    ],
    [
      'unavailable: nothing',
      'unavailable',
      null,
      { result: false, asked: false, settings: false, setUp: false },
    ],
  ])('%s', async (_name, status, answer, expected) => {
    jest.spyOn(platform, 'getPermission').mockResolvedValue(status);
    const request = jest.spyOn(platform, 'requestPermission').mockResolvedValue(answer ?? 'denied');

    const result = await PushNotifications.requestPermission('fte_affirmations');

    const { channel, token } = setUpDone();
    expect({
      result,
      asked: request.mock.calls.length > 0,
      settings: openSettings.mock.calls.length > 0,
      setUp: channel && token,
    }).toEqual(expected);
  });

  test('a failed request counts as not granted', async () => {
    jest.spyOn(platform, 'getPermission').mockResolvedValue('denied');
    jest.spyOn(platform, 'requestPermission').mockRejectedValue(new Error('no activity'));
    await expect(PushNotifications.requestPermission('settings_affirmations')).resolves.toBe(false);
    expect(setUpDone()).toEqual({ channel: false, token: false });
  });
});

test.each([
  ['granted', 'granted'],
  ['undetermined', 'denied'],
  ['denied', 'denied'],
  ['blocked', 'blocked'],
] as const)('the system answer %s reads as %s', async (answer, status) => {
  fake.__permit(answer);
  await expect(platform.getPermission()).resolves.toBe(status);
});

test('in the background the permission reads false and the stored flag stays', async () => {
  fake.__permit('granted');
  await isNotificationPermissionGranted();
  expect(storedFlag()).toBe(true);
  fake.__permit('denied');
  setAppState('background');
  await expect(isNotificationPermissionGranted()).resolves.toBe(false);
  expect(storedFlag()).toBe(true);
});

test('a permission granted in the system settings is set up on the return, with one listener for every opening', async () => {
  const addListener = jest.spyOn(AppState, 'addEventListener');
  fake.__permit('blocked');
  await PushNotifications.handleAppLaunched();
  await PushNotifications.handleAppLaunched();
  expect(addListener).toHaveBeenCalledTimes(1);
  expect(storedFlag()).toBe(false);

  const onChange = addListener.mock.calls[0][1] as (s: string) => void;
  fake.__permit('granted');
  setAppState('active');
  onChange('active');
  await flushPromises();

  expect(storedFlag()).toBe(true);
  expect(setUpDone()).toEqual({ channel: true, token: true });
});
