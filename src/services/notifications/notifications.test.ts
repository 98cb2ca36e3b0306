import { AppState } from 'react-native';
import type { NotificationsFake } from '../../../jest/mocks/notifications';
import type { MessagingFake } from '../../../jest/mocks/messaging';
import { EnvConfig } from '@/config';
import { handleUrl, openExternalUrl } from '@/services/links';
import { updateWidget } from '@/services/widget';
import { authApi } from '@/api/authApi';
import { store } from '@/store/store';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { resetStores } from '@/store/actions/system';
import { registerResetStep } from '@/store/actions/resetSteps';
import {
  BadgeCounter,
  LocalNotifications,
  PushNotifications,
  RemoteNotifications,
  registerBackgroundMessageHandler,
} from '.';
import type { PushPayload } from '.';
import { clearTray, resetBadge } from './push';
import { loggableLink } from './loggable';
import { flushPromises } from '../../../jest/timers';

jest.mock('@/services/links', () => ({
  handleUrl: jest.fn(async () => undefined),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('@/services/widget', () => ({ updateWidget: jest.fn(async () => undefined) }));
jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));

const fake = jest.requireMock<NotificationsFake>('expo-notifications');
const state = fake.__state;
const messaging = jest.requireMock<MessagingFake>('@react-native-firebase/messaging');
const setAppState = (value: string) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });
// The development log stays out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const signIn = (token: string) =>
  store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token, profile: { kyc_finished: true } } });
const storedToken = () => store.getState().auth.notificationsToken?.fcmToken;

beforeAll(async () => {
  EnvConfig.APP_NAME = 'Solvane';
  fake.__permit('granted');
  registerBackgroundMessageHandler();
  await PushNotifications.setup();
  // Taps are followed once the app-open sequence has looked for the launch tap.
  await PushNotifications.handleAppLaunched();
});

beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  state.delivered = [];
  state.scheduled = [];
  state.badge = 0;
  messaging.__state.tokenError = null;
});

const lastPosted = () => state.scheduled[state.scheduled.length - 1];

describe('a push shown by the app', () => {
  test.each<[string, number, PushPayload, { title: string; body: string; badge: number; widget?: string }]>([
    [
      'title and body',
      0,
      { notification: { title: 'Hi', body: 'There' } },
      { title: 'Hi', body: 'There', badge: 1 },
    ],
    [
      'only a body: the body is the title',
      0,
      { notification: { body: 'There' } },
      { title: 'There', body: '', badge: 1 },
    ],
    ['neither: the app name', 0, { data: { type: 'x' } }, { title: 'Solvane', body: '', badge: 1 }],
    [
      'data-only title and message',
      2,
      { data: { title: 'Hi', message: 'There' } },
      { title: 'Hi', body: 'There', badge: 3 },
    ],
    ['badge "3" sets 3', 0, { data: { title: 'Hi', badge: '3' } }, { title: 'Hi', body: '', badge: 3 }],
    [
      'badge "3" above 3 raises by one',
      5,
      { data: { title: 'Hi', badge: '3' } },
      { title: 'Hi', body: '', badge: 6 },
    ],
    ['badge "0" clears', 4, { data: { title: 'Hi', badge: '0' } }, { title: 'Hi', body: '', badge: 0 }],
    [
      'unreadable badge raises by one',
      1,
      { data: { title: 'Hi', badge: 'many' } },
      { title: 'Hi', body: '', badge: 2 },
    ],
    [
      'daily affirmation with text',
      0,
      {
        notification: { title: 'Today', body: 'Open' },
        data: { type: 'daily_affirmation', text: 'I am calm' },
      },
      { title: 'Today', body: 'Open', badge: 1, widget: 'I am calm' },
    ],
    [
      'daily affirmation with only a body',
      0,
      { notification: { body: 'I am brave' }, data: { type: 'daily_affirmation' } },
      { title: 'I am brave', body: '', badge: 1, widget: 'I am brave' },
    ],
    [
      'daily affirmation, data-only, without text',
      0,
      { data: { type: 'daily_affirmation', title: 'Today', message: 'I am kind' } },
      { title: 'Today', body: 'I am kind', badge: 1, widget: 'I am kind' },
    ],
  ])('%s', async (_name, badgeBefore, message, expected) => {
    state.badge = badgeBefore;
    messaging.__receive(message);
    await flushPromises();

    expect(state.scheduled).toHaveLength(1);
    const posted = lastPosted();
    expect(posted.content).toMatchObject({
      title: expected.title,
      body: expected.body,
      data: message.data ?? {},
    });
    expect(posted.trigger).toEqual({ channelId: 'zav' });
    expect(state.badge).toBe(expected.badge);
    if (expected.widget) expect(updateWidget).toHaveBeenCalledWith([expected.widget]);
    else expect(updateWidget).not.toHaveBeenCalled();
  });

  test('the system copy of a push in front stays hidden, the app’s own shows', async () => {
    const behaviour = (type: string) => state.handler?.handleNotification({ request: { trigger: { type } } });
    await expect(behaviour('push')).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(behaviour('date')).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  describe('a daily affirmation writes the widget and raises the badge wherever the app is', () => {
    const withTitle: PushPayload = {
      notification: { title: 'Today', body: 'Open' },
      data: { type: 'daily_affirmation', text: 'I am calm' },
    };
    const dataOnly: PushPayload = { data: { type: 'daily_affirmation', text: 'I am calm', title: 'Today' } };

    // The app shows its own notification unless the system already showed the push (background, visible part).
    test.each<[string, PushPayload, number]>([
      ['in front, with a title', withTitle, 1],
      ['in front, data only', dataOnly, 1],
      ['in the background, with a title', withTitle, 0],
      ['in the background, data only', dataOnly, 1],
    ])('%s', async (name, message, posted) => {
      state.badge = 1;
      if (name.startsWith('in front')) {
        setAppState('active');
        messaging.__receive(message);
        await flushPromises();
      } else {
        setAppState('background');
        await messaging.__receiveInBackground(message);
      }
      expect(state.scheduled).toHaveLength(posted);
      expect(state.badge).toBe(2);
      expect(updateWidget).toHaveBeenCalledWith(['I am calm']);
    });

    // Closed: the native background handler calls the service in a fresh start, before any set-up.
    test.each<[string, PushPayload, number]>([
      ['closed, with a title', withTitle, 0],
      ['closed, data only', dataOnly, 1],
    ])('%s', async (_name, message, posted) => {
      state.badge = 1;
      await jest.isolateModulesAsync(async () => {
        const { RemoteNotifications: remote } = require('.');
        const widget = require('@/services/widget');
        // Everything is written by the time the handler resolves: the process may end right after.
        await remote.handleBackgroundNotification(message);
        expect(widget.updateWidget).toHaveBeenCalledWith(['I am calm']);
      });
      expect(state.scheduled).toHaveLength(posted);
      expect(state.badge).toBe(2);
    });

    test('a push of another type shown by the system raises the badge only', async () => {
      setAppState('background');
      await messaging.__receiveInBackground({
        notification: { title: 'Shown by the system' },
        data: { badge: '4' },
      });
      expect(state.scheduled).toHaveLength(0);
      expect(state.badge).toBe(4);
      expect(updateWidget).not.toHaveBeenCalled();
    });
  });

  test('a daily affirmation in the background reaches the widget and the badge', async () => {
    setAppState('background');
    state.badge = 1;
    await messaging.__receiveInBackground({
      data: { type: 'daily_affirmation', title: 'Today', text: 'I am enough', badge: '4' },
    });
    expect(updateWidget).toHaveBeenCalledWith(['I am enough']);
    expect(state.badge).toBe(4);
  });

  test('badge changes in quick succession are applied one after another', async () => {
    await Promise.all([
      RemoteNotifications.handleRemoteNotification({ data: { title: 'a' } }),
      BadgeCounter.increase(),
      RemoteNotifications.handleRemoteNotification({ data: { title: 'b' } }),
    ]);
    expect(state.badge).toBe(3);
    await Promise.all([
      BadgeCounter.decrease(),
      BadgeCounter.decrease(),
      BadgeCounter.decrease(),
      BadgeCounter.decrease(),
    ]);
    expect(state.badge).toBe(0);
  });

  test('ids start at 0 with each run and never replace an older run’s notification in the tray', async () => {
    const ids: number[] = [];
    let firstRun: string[] = [];
    jest.isolateModules(() => {
      const { LocalNotifications: local } = require('.');
      ids.push(local.show({ title: 'a', message: '' }), local.show({ title: 'b', message: '' }));
    });
    await flushPromises();
    firstRun = state.delivered.map((n) => n.request.identifier);
    await new Promise((resolve) => setTimeout(resolve, 5));
    jest.isolateModules(() => {
      const { LocalNotifications: local } = require('.');
      ids.push(local.show({ title: 'c', message: '' }));
    });
    await flushPromises();
    expect(ids).toEqual([0, 1, 0]);
    expect(state.delivered).toHaveLength(3);
    expect(state.delivered[2].request.identifier).not.toBe(firstRun[0]);
  });
});

describe('a tap', () => {
  test.each([
    [
      'a deeplink wins over a link',
      { deeplink: 'vask://settings', link: 'https://example.com' },
      'vask://settings',
      null,
    ],
    ['a web link opens outside', { link: 'https://example.com/a' }, null, 'https://example.com/a'],
    ['a link of another scheme is not opened', { link: 'javascript:alert(1)' }, null, null],
    ['a link back into the app is not opened outside', { link: 'vask://friends' }, null, null],
    ['nothing to follow', {}, null, null],
  ])('%s', async (_name, data, deeplink, link) => {
    state.badge = 2;
    fake.__tap({ identifier: 'n-1', content: { title: 'x', body: 'y', data } });
    await flushPromises();
    expect(state.badge).toBe(1);
    if (deeplink) expect(handleUrl).toHaveBeenCalledWith(deeplink);
    else expect(handleUrl).not.toHaveBeenCalled();
    if (link) expect(openExternalUrl).toHaveBeenCalledWith(link);
    else expect(openExternalUrl).not.toHaveBeenCalled();
  });

  test('on the system’s copy of a push follows the push’s data', async () => {
    messaging.__open({
      messageId: 'm-1',
      notification: { title: 'x' },
      data: { deeplink: 'vask://entity/post/3' },
    });
    await flushPromises();
    expect(handleUrl).toHaveBeenCalledWith('vask://entity/post/3');
  });

  test('at 0 the badge stays 0', async () => {
    await LocalNotifications.tap({ id: 1, data: {} });
    expect(state.badge).toBe(0);
  });
});

describe('the push token', () => {
  beforeEach(() => {
    store.dispatch({
      type: AuthActionTypes.REGISTER_NOTIFICATIONS_TOKEN,
      payload: { token: { fcmToken: 'good' } },
    });
    signIn('');
  });

  test('a failed read keeps the stored token', async () => {
    messaging.__state.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await RemoteNotifications.registerToken();
    expect(storedToken()).toBe('good');
    expect(authApi.registerNotificationsToken).not.toHaveBeenCalled();
  });

  test.each([
    ['a new token, signed in: stored and sent', 'jwt', 'fresh', true],
    ['a new token, signed out: stored only', '', 'fresh', false],
    ['the same token, signed in: nothing to send', 'jwt', 'good', false],
  ])('%s', async (_name, jwt, token, sent) => {
    signIn(jwt);
    messaging.__state.token = token;
    await RemoteNotifications.registerToken();
    expect(storedToken()).toBe(token);
    if (sent) expect(authApi.registerNotificationsToken).toHaveBeenCalledWith(token);
    else expect(authApi.registerNotificationsToken).not.toHaveBeenCalled();
  });

  test('a refreshed token reaches the server at once', async () => {
    signIn('jwt');
    messaging.__refreshToken('refreshed');
    await flushPromises();
    expect(storedToken()).toBe('refreshed');
    expect(authApi.registerNotificationsToken).toHaveBeenCalledWith('refreshed');
  });
});

test('a reset of the stores empties the badge and the tray', async () => {
  LocalNotifications.show({ title: 'a', message: '' });
  await flushPromises();
  expect(state.delivered).toHaveLength(1);
  const removers = [resetBadge, clearTray].map(registerResetStep);
  resetStores(store.dispatch);
  await flushPromises();
  expect(state.badge).toBe(0);
  expect(state.delivered).toHaveLength(0);
  removers.forEach((remove) => remove());
});

test('listeners by type: "all" hears every type, a throwing one ends the round', () => {
  const heard: string[] = [];
  const removeAll = LocalNotifications.addListener('all', () => heard.push('all'));
  LocalNotifications._listeners.push({
    id: -1,
    type: 'daily_affirmation',
    callback: () => heard.push('daily'),
  });
  LocalNotifications._listeners.push({
    id: -2,
    type: 'daily_affirmation',
    callback: () => {
      throw new Error('x');
    },
  });
  LocalNotifications._listeners.push({
    id: -3,
    type: 'daily_affirmation',
    callback: () => heard.push('late'),
  });
  LocalNotifications.dispatch('daily_affirmation', { title: '', message: '' });
  LocalNotifications.dispatch('other', { title: '', message: '' });
  expect(heard).toEqual(['all', 'daily', 'all']);
  removeAll();
  [-1, -2, -3].forEach((id) => LocalNotifications.removeListener(id));
  expect(LocalNotifications._listeners).toHaveLength(0);
});

test('remove takes the ids that show returned; the tray’s own ids work too', async () => {
  const first = LocalNotifications.show({ title: 'a', message: '' });
  const second = LocalNotifications.show({ title: 'b', message: '' });
  LocalNotifications.show({ title: 'c', message: '' });
  await flushPromises();
  await LocalNotifications.remove([second]);
  expect((await LocalNotifications.list()).map((n) => n.title)).toEqual(['a', 'c']);

  const [shownA] = await LocalNotifications.list();
  await LocalNotifications.remove([shownA.id]);
  expect((await LocalNotifications.list()).map((n) => n.title)).toEqual(['c']);
  // An id already gone, or never shown, changes nothing.
  await LocalNotifications.remove([first, 999]);
  expect((await LocalNotifications.list()).map((n) => n.title)).toEqual(['c']);
});

describe('the log of a tap', () => {
  test.each([true, false])(
    'of a push (in the foreground: %s) names its type and link, without secrets',
    async (fg) => {
      const log = console.log as jest.Mock;
      log.mockClear();
      const message: PushPayload = {
        notification: { title: 'Hi', body: 'There' },
        data: { type: 'reply', deeplink: 'vask://entity/post/3?token=s3cret', access_token: 'abc123' },
      };
      await (fg
        ? RemoteNotifications.handleRemoteNotification(message)
        : RemoteNotifications.handleBackgroundNotification(message));
      const logged = JSON.stringify(log.mock.calls);
      expect(logged).toContain('Push notification: ');
      expect(logged).toContain('vask://entity/post/3?…');
      for (const secret of ['s3cret', 'abc123']) expect(logged).not.toContain(secret);
    },
  );

  test('names the notification and where it points, without the link’s secrets', async () => {
    const log = console.log as jest.Mock;
    log.mockClear();
    await LocalNotifications.tap({
      id: 7,
      data: {
        type: 'reply',
        deeplink: 'vask://entity/post/3?token=s3cret#code=42',
        link: 'https://ann:pa55@example.com/a',
        access_token: 'abc123',
      },
    });
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('Tap local notification 7');
    expect(logged).toContain('vask://entity/post/3?…');
    expect(logged).toContain('reply');
    for (const secret of ['s3cret', 'code=42', 'pa55', 'abc123']) expect(logged).not.toContain(secret);
  });

  test.each([
    ['https://ann:pa55@example.com/a?code=9', 'https://…@example.com/a?…'],
    ['vask://settings', 'vask://settings'],
    ['', undefined],
    [undefined, undefined],
  ])('the link %j is logged as %j', (link, logged) => {
    expect(loggableLink(link)).toBe(logged);
  });
});
