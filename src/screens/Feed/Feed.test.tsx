import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, FlatList } from 'react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { WIDGET_AFFIRMATIONS } from '../../../sample-api/data/scroller';
import { fetchFeedPosts, fetchWidgetAffirmations } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import type { FeedItem, FeedPost, FeedResponse } from '@/api/types';
import { Routes } from '@/navigation/routes';
import { LISTENING_TIMER_KEY, LocalStorage } from '@/services/localStorage';
import { Navigation } from '@/services/navigation';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { setInAppNotifications } from '@/store/actions/system';
import { mediaActions } from '@/store/slices/media';
import { store } from '@/store/store';
import { PostCard, postCardTestIDs } from './PostCard';
import Feed from './index';
import { flushPromises } from '../../../jest/timers';

const illustration = (
  jest.requireMock('@/components/FullscreenIllustration') as {
    FullscreenIllustration: jest.Mock;
  }
).FullscreenIllustration;

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
// The real art, with the props of every render kept.
jest.mock('@/components/FullscreenIllustration', () => {
  const actual = jest.requireActual('@/components/FullscreenIllustration');
  return { ...actual, FullscreenIllustration: jest.fn(actual.FullscreenIllustration) };
});

const fetchFeed = fetchFeedPosts as jest.MockedFunction<typeof fetchFeedPosts>;
const fetchWidget = fetchWidgetAffirmations as jest.MockedFunction<typeof fetchWidgetAffirmations>;
const widget = (jest.requireMock('@/platform/widget') as { __widget: { data: unknown } }).__widget;

const track = {
  id: 7,
  title: 'Quiet Lake',
  description: '',
  length_seconds: 600,
  narrator: null,
  image_url: null,
};
// A short feed of the test's own, in place of the server's: the cards around the streak row.
const sampleFeed = (text = 'I grow at my own pace.') => ({
  affirmation: { id: 1, text, is_social: false },
  question: { id: 2, text: 'What made you *smile*?', is_social: true, entity_type: 'post', likes_count: 3 },
  meditation: { id: 3, text: '', payload: { ...track, media: track } },
  new_audio: [track],
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Tabs = createBottomTabNavigator();

async function renderFeed() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.Feed} component={Feed} />
    </Tabs.Navigator>,
    { queryClient: client, navigation: true },
  );
  await flushPromises();
}

/** The app coming back to the foreground, as the feed's listener hears it. */
async function returnToForeground() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  await act(async () => calls.forEach(([, listener]) => listener('active')));
}

const shownText = (node: { props: { children?: unknown } }) =>
  [node.props.children].flat(2).filter(Boolean).join('');
/** The feed's entries the list holds, after its greeting row: it mounts rows only once laid out, and in
 * tests nothing is. */
const feedEntries = () => {
  const [first, ...rest] = screen.UNSAFE_getByType(FlatList).props.data as unknown[];
  expect(first).toEqual({ header: true });
  return rest as FeedItem[];
};
const listed = () =>
  feedEntries().map((item) =>
    'text' in item && item.text ? `${item.post_type}: ${item.text}` : item.post_type,
  );
const SAMPLE_LIST = [
  'affirmation: I grow at my own pace.',
  'question: What made you *smile*?',
  'streak',
  'meditation',
  'new_audio',
];

beforeEach(() => {
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { id: 1, name: 'Maya', affirmation_streak: 4, kyc_finished: true } },
  });
  (AppState.addEventListener as jest.Mock).mockClear();
});

test('shows the greeting and the cards, stores the featured media and feeds the widget', async () => {
  fetchFeed.mockResolvedValue(sampleFeed());
  await LocalStorage.setItem(LISTENING_TIMER_KEY, 150);
  await renderFeed();

  expect(shownText(screen.getByTestId('feed-greeting'))).toMatch(/,\nMaya!$/);
  expect(listed()).toEqual(SAMPLE_LIST);
  expect(feedEntries()[2]).toEqual({
    post_type: 'streak',
    streak: 4,
    total_days: undefined,
    listening_time: '2 minutes',
  });
  expect(store.getState().media.featuredMedia).toEqual(track);
  expect(widget.data).toEqual({ affirmations: WIDGET_AFFIRMATIONS });
  expect(fetchFeed).toHaveBeenCalledWith();
});

test('the greeting follows the clock when the app comes back to the foreground', async () => {
  // Only the clock is faked: the screen's timers and frames run as usual.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  try {
    jest.setSystemTime(new Date(2026, 4, 11, 23, 30));
    fetchFeed.mockResolvedValue(sampleFeed());
    await renderFeed();
    expect(shownText(screen.getByTestId('feed-greeting'))).toBe('Hello,\nMaya!');

    jest.setSystemTime(new Date(2026, 4, 12, 8, 0));
    await returnToForeground();
    expect(shownText(screen.getByTestId('feed-greeting'))).toBe('Good Morning,\nMaya!');
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['active', true],
  ['background', false],
] as const)('a start in the %s state draws the matching art from the first render', async (state, active) => {
  fetchFeed.mockResolvedValue(sampleFeed());
  // The test preset's AppState has no state of its own.
  const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  illustration.mockClear();
  try {
    await renderFeed();
  } finally {
    if (before) Object.defineProperty(AppState, 'currentState', before);
  }
  // Every render draws the same set: no swap once the screen has focus.
  expect(illustration.mock.calls.map(([props]) => props.active)).toEqual(
    illustration.mock.calls.map(() => active),
  );
});

test('a social card is a button named by its text that opens its entity; any other card is only read', async () => {
  const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
  const posts = sampleFeed();
  render(
    <>
      <PostCard post={{ ...(posts.affirmation as FeedPost), post_type: 'affirmation' }} />
      <PostCard post={{ ...(posts.question as FeedPost), post_type: 'question' }} />
    </>,
  );

  expect(screen.getByTestId(postCardTestIDs.body('affirmation')).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // Not a button, not even a disabled one: its title and text are read as they are.
  expect(screen.queryByRole('button', { name: 'I grow at my own pace.' })).toBeNull();
  expect(screen.getByText('I grow at my own pace.')).toBeTruthy();
  const body = screen.getByRole('button', { name: 'What made you smile?' });
  expect(body).toBe(screen.getByTestId(postCardTestIDs.body('question')));
  fireEvent.press(body);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(navigate).toHaveBeenCalledWith(Routes.Entity, {
    type: 'post',
    id: 2,
    data: expect.objectContaining({ id: 2, post_type: 'question' }),
  });
  navigate.mockRestore();
});

test('a failed reload shows the error toast and keeps the cards shown', async () => {
  fetchFeed.mockResolvedValueOnce(sampleFeed());
  await renderFeed();
  expect(listed()).toEqual(SAMPLE_LIST);

  fetchFeed.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
  // The failed load is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await returnToForeground();

  expect(fetchFeed).toHaveBeenCalledTimes(2);
  expect(listed()).toEqual(SAMPLE_LIST);
  expect(store.getState().system.inAppNotifications).toEqual([
    expect.objectContaining({ id: 'default_error', title: 'No Internet Connection', type: 'error' }),
  ]);
  expect(store.getState().media.featuredMedia).toEqual(track);
});

test('a null feed keeps the cards shown, with no toast', async () => {
  setInAppNotifications([]);
  fetchFeed.mockResolvedValueOnce(sampleFeed());
  await renderFeed();
  fetchFeed.mockResolvedValueOnce(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await returnToForeground();

  expect(fetchFeed).toHaveBeenCalledTimes(2);
  expect(listed()).toEqual(SAMPLE_LIST);
  expect(store.getState().system.inAppNotifications).toEqual([]);
});

test('a late answer of an older load does not replace the newer list', async () => {
  const first = deferred<FeedResponse>();
  const second = deferred<FeedResponse>();
  fetchFeed.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await renderFeed();
  await returnToForeground();

  const newer = { ...track, id: 8 };
  await act(async () =>
    second.resolve({
      ...sampleFeed('The newer text.'),
      meditation: { id: 3, text: '', payload: { ...newer, media: newer } },
    }),
  );
  await act(async () => first.resolve(sampleFeed('The older text.')));

  expect(listed()[0]).toBe('affirmation: The newer text.');
  expect(store.getState().media.featuredMedia).toMatchObject({ id: 8 });
});

test('a feed without a meditation post clears the featured media and still shows its cards', async () => {
  store.dispatch(mediaActions.updateFeatureMedia({ media: track }));
  const { meditation: _meditation, ...withoutMeditation } = sampleFeed();
  fetchFeed.mockResolvedValue(withoutMeditation);
  await renderFeed();

  expect(store.getState().media.featuredMedia).toBeNull();
  expect(listed()).toEqual(SAMPLE_LIST.filter((entry) => entry !== 'meditation'));
});

test('a failed widget fetch puts the widget on its placeholder', async () => {
  fetchFeed.mockResolvedValue({});
  fetchWidget.mockRejectedValue(new RequestError('No Internet Connection', 0));
  await renderFeed();
  expect(widget.data).toEqual({ affirmations: ['Open app'] });
  expect(listed()).toEqual(['streak']);
});
