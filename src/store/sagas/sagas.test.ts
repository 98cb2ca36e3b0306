import { fakeApi } from '../../../jest/fakeApi';
import { allThemes, themeThumbnail, TOPIC_ROWS, topicIcon } from '../../../sample-api/data/scroller';
import { authApi } from '@/api/authApi';
import { contentApi } from '@/api/contentApi';
import splash from '@/platform/splash';
import { prefetch } from '@/platform/image';
import { fetchFeatureFlags } from '@/services/featureFlags';
import { Logger } from '@/utils/logger';
import { PushNotifications } from '@/services/notifications';
import { fetchProfile, updateNotificationsToken } from '@/store/actions/auth';
import { handleOnAppOpen, handleUpdateAnalytics, makeEntryRecord } from '@/store/actions/system';
import { sagaMiddleware, store } from '@/store/store';
import { PRELOAD_TIME_LIMIT_MS } from './appOpen';
import { themeImageUrls, topicIconUrls } from './preloads';
import { defaultTheme } from '@/theme/defaultTheme';
import { rootSaga } from '.';
import { flushPromises } from '../../../jest/timers';

jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  fetchFeatureFlags: jest.fn(),
}));
jest.mock('@/services/notifications', () => ({ PushNotifications: { handleAppLaunched: jest.fn() } }));
jest.mock('@/platform/splash', () => ({ __esModule: true, default: { hide: jest.fn() } }));
jest.mock('@/platform/image', () => ({ prefetch: jest.fn(async () => true) }));
jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/store/actions/auth', () => ({ fetchProfile: jest.fn(), updateNotificationsToken: jest.fn() }));
jest.mock('@/store/actions/system', () => ({
  ...jest.requireActual('@/store/actions/system'),
  makeEntryRecord: jest.fn(),
}));
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  BuildConstants: {
    ...jest.requireActual('@/config').BuildConstants,
    THEME_IMAGE_URL: 'https://img.test/default.png',
  },
}));

const steps: string[] = [];
const track = (name: string, fn: jest.Mock, result?: () => unknown) =>
  fn.mockImplementation(async () => {
    steps.push(name);
    return result?.();
  });
/** Records the step and answers from the server. */
const trackServer = (name: string, fn: jest.Mock) => {
  const answer = fn.getMockImplementation()!;
  fn.mockImplementation(async (...args: unknown[]) => {
    steps.push(name);
    return answer(...args);
  });
};
const file = (path: string) => fakeApi.origin + path;

const status = () => store.getState().system.initializedStatus;
const whenReady = () =>
  new Promise<void>((resolve) => {
    if (status() === 'Ready') return resolve();
    const stop = store.subscribe(() => {
      if (status() === 'Ready') {
        stop();
        resolve();
      }
    });
  });
const never = () => new Promise(() => undefined);

const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
const success = jest.spyOn(Logger, 'success').mockImplementation(() => undefined);
jest.spyOn(Logger, 'info').mockImplementation(() => undefined);

sagaMiddleware.run(rootSaga);

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  track('flags', fetchFeatureFlags as jest.Mock);
  track('launch', PushNotifications.handleAppLaunched as jest.Mock);
  track('entry', makeEntryRecord as jest.Mock, () => false);
  track('splash', splash.hide as jest.Mock);
  trackServer('topics', contentApi.fetchAffirmationTopics as jest.Mock);
  trackServer('themes', contentApi.fetchScrollerThemes as jest.Mock);
  trackServer('userAgent', authApi.updateUserAgent as jest.Mock);
  track('profile', fetchProfile as jest.Mock);
  track('token', updateNotificationsToken as jest.Mock);
});

describe('the app-open sequence', () => {
  test('runs its steps in order and ends ready', async () => {
    handleOnAppOpen();
    expect(status()).toBe('Loading');
    await whenReady();
    expect(steps).toEqual(['flags', 'launch', 'entry', 'splash', 'topics', 'themes']);
    // The sample server's topic icons and theme tiles, in its order, then the built-in background.
    expect(prefetch).toHaveBeenCalledWith(
      TOPIC_ROWS.flatMap(([, topics]) => topics.map((topic) => file(topicIcon(topic.tag_id)))),
    );
    expect(prefetch).toHaveBeenCalledWith([
      ...allThemes().map((theme) => file(themeThumbnail(theme.id))),
      'https://img.test/default.png',
    ]);
    expect(success).toHaveBeenCalledWith('App ready');
    expect(error).not.toHaveBeenCalled();
  });

  test.each([
    ['flags', fetchFeatureFlags, 'fetchFeatureFlags'],
    ['launch', PushNotifications.handleAppLaunched, 'pushNotifications.handleAppLaunched'],
    ['entry', makeEntryRecord, 'makeEntryRecord'],
    ['splash', splash.hide, 'SplashScreen.hide'],
    ['topics', contentApi.fetchAffirmationTopics, 'fastImageAffirmationTopics'],
    ['themes', contentApi.fetchScrollerThemes, 'fastImageScrollerThemes'],
  ])('a failing %s step is logged and the rest still runs', async (name, fn, label) => {
    const failure = new Error('No Internet Connection');
    (fn as jest.Mock).mockImplementationOnce(async () => {
      steps.push(name);
      throw failure;
    });
    handleOnAppOpen();
    await whenReady();
    expect(steps).toEqual(['flags', 'launch', 'entry', 'splash', 'topics', 'themes']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(`Problems with ${label}: `, failure);
  });

  test('an app-open action during a run starts nothing; the run still ends ready', async () => {
    let release: (value?: unknown) => void = () => undefined;
    (fetchFeatureFlags as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    handleOnAppOpen();
    await flushPromises();
    handleOnAppOpen(); // e.g. a logout while the first run waits for the flags
    expect(status()).toBe('Loading');
    release();
    await whenReady();
    await flushPromises();
    expect(PushNotifications.handleAppLaunched).toHaveBeenCalledTimes(1);
    expect(status()).toBe('Ready');
  });

  test('preloads that never answer hold the app back no longer than one bound in all', async () => {
    jest.useFakeTimers();
    try {
      (contentApi.fetchAffirmationTopics as jest.Mock).mockImplementationOnce(never);
      (contentApi.fetchScrollerThemes as jest.Mock).mockImplementationOnce(never);
      handleOnAppOpen();
      // One bound for both: ready once it has passed, not after twice its length.
      await jest.advanceTimersByTimeAsync(PRELOAD_TIME_LIMIT_MS - 1);
      expect(status()).toBe('Loading');
      await jest.advanceTimersByTimeAsync(1);
      expect(status()).toBe('Ready');
      expect(error).toHaveBeenCalledWith('Problems with fastImageAffirmationTopics: ', expect.any(Error));
      expect(error).toHaveBeenCalledWith('Problems with fastImageScrollerThemes: ', expect.any(Error));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the analytics sequence', () => {
  const analyticsDone = () => success.mock.calls.filter(([text]) => text === 'Update analytics ready').length;

  test('two updates in quick succession make one run', async () => {
    handleUpdateAnalytics();
    handleUpdateAnalytics();
    await flushPromises();
    await flushPromises();
    expect(steps).toEqual(['userAgent', 'profile', 'token']);
    expect(analyticsDone()).toBe(1);
  });

  test('failures are logged and the token is still sent', async () => {
    (authApi.updateUserAgent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    (fetchProfile as jest.Mock).mockRejectedValueOnce(new Error('Unauthorized'));
    handleUpdateAnalytics();
    await flushPromises();
    await flushPromises();
    expect(updateNotificationsToken).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Problems with authApi.updateUserAgent: ', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Failed to fetch profile: ', 'Unauthorized');
    expect(analyticsDone()).toBe(1);
  });
});

describe('preload lists', () => {
  test.each([
    [
      'icons of every category, empty ones dropped',
      { A: [{ icon_url: 'a' }, { icon_url: '' }], B: [{ icon_url: 'b' }, {}] },
      ['a', 'b'],
    ],
    ['a catalogue without icons', { A: [{ tag_id: 1 }] }, []],
    ['no catalogue', null, []],
  ])('topics: %s', (_name, catalog, expected) => {
    expect(topicIconUrls(catalog as Parameters<typeof topicIconUrls>[0])).toEqual(expected);
  });

  test('themes: tiles in order, the built-in background last', () => {
    const tile = (thumbnail_image_3x_url: string) => ({ ...defaultTheme, thumbnail_image_3x_url });
    const groups = [{ themes: [tile('t1'), tile('')] }, { themes: [] }, { themes: [tile('t2')] }];
    expect(themeImageUrls(groups, 'bg')).toEqual(['t1', 't2', 'bg']);
    expect(themeImageUrls(null, 'bg')).toEqual(['bg']);
  });

  test('no topic icons: no preload call for topics', async () => {
    (contentApi.fetchAffirmationTopics as jest.Mock).mockResolvedValueOnce({ A: [{ tag_id: 1 }] });
    handleOnAppOpen();
    await whenReady();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
