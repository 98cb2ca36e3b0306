/*
 * Runs shareScreenshot and its notifying wrapper against a fake share library, spies on React
 * Native's Linking and Share, and the real store. Each test first arranges whether Instagram is
 * present, then checks the returned route together with what reached stories, the share library
 * and the system sheet. The store and the fake's state outlive a test, so both are reset before
 * each one.
 */
import { Linking, Platform, Share } from 'react-native';
import { store } from '@/store/store';
import { shareScreenshot, shareScreenshotOrNotify } from './screenshot';

type ShareFake = {
  __state: {
    installed: Set<string>;
    stories: unknown[];
    opened: unknown[];
    storyFailure: Error | null;
    reset(): void;
  };
};
const shareFake = (jest.requireMock('react-native-share') as ShareFake).__state;

const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
const APP_ID = '1234567890';
const capture = () => Promise.resolve(IMAGE);
const toasts = () => store.getState().system.inAppNotifications;

let canOpen: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(() => {
  shareFake.reset();
  store.dispatch({ type: 'SET_IN_APP_NOTIFICATIONS', payload: { inAppNotifications: [] } });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

// Also puts back a replaced Platform.OS; otherwise 'android' would leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const installInstagram = (platform: 'ios' | 'android') => {
  if (platform === 'android') {
    jest.replaceProperty(Platform, 'OS', 'android');
    shareFake.installed.add('com.instagram.android');
  } else {
    canOpen.mockImplementation(async (url: string) => url === 'instagram://');
  }
};

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  test('with Instagram the card goes to stories as the background, with the app id', async () => {
    installInstagram(platform);
    await expect(shareScreenshot(capture, APP_ID)).resolves.toBe('stories');
    expect(shareFake.stories).toEqual([
      {
        social: 'instagramstories',
        backgroundImage: IMAGE,
        appId: APP_ID,
        backgroundTopColor: 'transparent',
        backgroundBottomColor: 'transparent',
      },
    ]);
    expect(sheet).not.toHaveBeenCalled();
    expect(shareFake.opened).toEqual([]);
  });

  test('without Instagram the card goes to the share sheet as an image', async () => {
    if (platform === 'android') jest.replaceProperty(Platform, 'OS', 'android');
    await expect(shareScreenshot(capture, APP_ID)).resolves.toBe('sheet');
    expect(shareFake.stories).toEqual([]);
    if (platform === 'ios') {
      expect(sheet).toHaveBeenCalledWith({ url: IMAGE }, undefined);
    } else {
      // Android's own sheet would share the data URI as text: the image goes as a file.
      expect(sheet).not.toHaveBeenCalled();
      expect(shareFake.opened).toEqual([expect.objectContaining({ url: IMAGE, type: 'image/png' })]);
    }
  });
});

test('a build without the app id uses the share sheet even with Instagram there', async () => {
  installInstagram('ios');
  await expect(shareScreenshot(capture, '')).resolves.toBe('sheet');
  expect(shareFake.stories).toEqual([]);
  expect(sheet).toHaveBeenCalledWith({ url: IMAGE }, undefined);
});

test('a card that is not mounted shares nothing', async () => {
  installInstagram('ios');
  // Instagram is present and the app id is given, so 'none' can only come from the missing image.
  // The capture returns plain undefined, not a promise, which the await in shareScreenshot
  // accepts.
  await expect(shareScreenshot(() => undefined, APP_ID)).resolves.toBe('none');
  expect(shareFake.stories).toEqual([]);
  expect(sheet).not.toHaveBeenCalled();
});

describe('failures end in the error toast, never in a rejection', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Each row arranges its failure in a function that runs inside the test: when the table is
  // built, sheet and canOpen are still unassigned.
  test.each([
    ['the capture fails', () => undefined, () => Promise.reject(new Error('View not laid out'))],
    [
      'Instagram refuses the story',
      () => {
        installInstagram('ios');
        shareFake.storyFailure = new Error('No story');
      },
      capture,
    ],
    ['the share sheet fails', () => sheet.mockRejectedValue(new Error('Sheet busy')), capture],
    ['the Instagram check fails', () => canOpen.mockRejectedValue(new Error('Not allowed')), capture],
  ])('%s', async (_name, arrange, captureCard) => {
    arrange();
    await expect(shareScreenshotOrNotify(captureCard, APP_ID)).resolves.toBeUndefined();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', title: 'Something went wrong' })]);
  });

  test('a share sheet closed without sharing is no failure', async () => {
    // Dismissing resolves rather than rejects, so the route is still 'sheet' and the catch that
    // raises the toast is not reached.
    sheet.mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareScreenshotOrNotify(capture, APP_ID)).resolves.toBe('sheet');
    expect(toasts()).toEqual([]);
  });
});
