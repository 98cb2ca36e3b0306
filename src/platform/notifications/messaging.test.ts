import type { MessagingFake } from '../../../jest/mocks/messaging';
import type { InAppMessagingFake } from '../../../jest/mocks/inAppMessaging';
import type { NotificationsFake } from '../../../jest/mocks/notifications';
import platform from '.';

// The native adapter over the fakes of the messaging libraries: cloud messaging on Firebase, local
// notifications and the badge on expo-notifications.
const messaging = jest.requireMock<MessagingFake>('@react-native-firebase/messaging');
const inApp = jest.requireMock<InAppMessagingFake>('@react-native-firebase/in-app-messaging');
const local = jest.requireMock<NotificationsFake>('expo-notifications');

beforeEach(() => {
  messaging.__reset();
  inApp.__reset();
  local.__reset();
});

describe('cloud messaging', () => {
  test('the token is the FCM token, read after registering the device; refreshes are heard until removed', async () => {
    await platform.registerForRemoteMessages();
    expect(messaging.__state.registered).toBe(true);
    await expect(platform.getMessagingToken()).resolves.toBe('fcm-token-1');

    const heard: string[] = [];
    const subscription = platform.onTokenRefresh((token) => heard.push(token));
    messaging.__refreshToken('fcm-token-2');
    subscription.remove();
    messaging.__refreshToken('fcm-token-3');
    expect(heard).toEqual(['fcm-token-2']);
  });

  test('automatic initialisation is switched on', async () => {
    await platform.enableAutoInit();
    expect(messaging.__state.autoInitEnabled).toBe(true);
  });

  test('a message in front arrives with its visible part and its data as texts', () => {
    const listener = jest.fn();
    platform.onMessage(listener);
    messaging.__receive({
      messageId: 'm-1',
      notification: { title: 'Hi', body: 'There' },
      data: { type: 'daily_affirmation', badge: '2', extra: { nested: true } },
    });
    expect(listener).toHaveBeenCalledWith(
      {
        notification: { title: 'Hi', body: 'There' },
        data: { type: 'daily_affirmation', badge: '2', extra: '{"nested":true}' },
      },
      true,
    );
  });

  test('the background handler gets data-only messages and the library waits for it', async () => {
    let done = false;
    expect(
      platform.onBackgroundMessage(async (message) => {
        expect(message).toEqual({ notification: undefined, data: { text: 'I am calm' } });
        await Promise.resolve();
        done = true;
      }),
    ).toBe(true);
    await messaging.__receiveInBackground({ data: { text: 'I am calm' } });
    expect(done).toBe(true);
  });

  test('a tap on the system’s copy of a push is heard once, though the library keeps it as the launch one', async () => {
    const taps = jest.fn();
    platform.onTap(taps);
    messaging.__open({
      messageId: 'm-7',
      notification: { title: 'T', body: 'B' },
      data: { deeplink: 'vask://team' },
    });
    expect(taps).toHaveBeenCalledWith({
      id: 'm-7',
      title: 'T',
      message: 'B',
      data: { deeplink: 'vask://team' },
    });
    await expect(platform.takeLaunchTap()).resolves.toBeNull();
  });

  test('the push that launched the app is handed out once', async () => {
    messaging.__state.initialNotification = {
      messageId: 'cold',
      data: { title: 'Hello', link: 'https://x.y' },
    };
    await expect(platform.takeLaunchTap()).resolves.toEqual({
      id: 'cold',
      title: 'Hello',
      message: '',
      data: { title: 'Hello', link: 'https://x.y' },
    });
    await expect(platform.takeLaunchTap()).resolves.toBeNull();
  });

  test('taps on the app’s own notifications still come from expo-notifications; its copy of a push does not', () => {
    const taps = jest.fn();
    platform.onTap(taps);
    local.__tap({
      identifier: 'own',
      content: { title: 'Mine', body: '', data: { deeplink: 'vask://chart' } },
    });
    local.__tap({
      identifier: 'push',
      trigger: { type: 'push', remoteMessage: { data: { deeplink: 'vask://x' } } },
    });
    expect(taps.mock.calls.map(([tapped]) => tapped.id)).toEqual(['own']);
  });
});

test('in-app messages are suppressed and allowed again', async () => {
  await platform.setInAppMessagesSuppressed(true);
  expect(inApp.__state.suppressed).toBe(true);
  await platform.setInAppMessagesSuppressed(false);
  expect(inApp.__state.suppressed).toBe(false);
});

describe('a build without the Google service files', () => {
  beforeEach(() => {
    messaging.__state.available = false;
    inApp.__state.available = false;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('rejects the calls the services log, and subscribes to nothing', async () => {
    await expect(platform.getMessagingToken()).rejects.toThrow(/No Firebase App/);
    await expect(platform.enableAutoInit()).rejects.toThrow(/No Firebase App/);
    await expect(platform.setInAppMessagesSuppressed(true)).rejects.toThrow(/No Firebase App/);
    expect(() => platform.onMessage(jest.fn()).remove()).not.toThrow();
    expect(() => platform.onTokenRefresh(jest.fn()).remove()).not.toThrow();
    expect(platform.onBackgroundMessage(jest.fn())).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Cloud messaging is not available: ',
      expect.stringMatching(/No Firebase App/),
    );
  });

  test('local notifications and their taps keep working', async () => {
    const taps = jest.fn();
    platform.onTap(taps);
    local.__tap({ identifier: 'own', content: { data: {} } });
    expect(taps).toHaveBeenCalledTimes(1);
    await expect(platform.takeLaunchTap()).resolves.toBeNull();
  });
});
