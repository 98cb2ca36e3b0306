import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { contentApi } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import { LIST_TIME_LIMIT_MS } from '@/api/timeLimit';
import { setAffirmationScrollerTheme } from '@/store/actions/core';
import { store } from '@/store/store';
import { defaultTheme } from '@/theme/defaultTheme';
import ScrollerScreen from './index';
import { loadErrorTestIDs, scrollerTestIDs } from './AffirmationScroller';
import { backgroundTestIDs } from './Background';
import { scrollerActionsTestIDs } from './ScrollerActions';
import { advance, press, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));

const fetchList = contentApi.fetchScrollerAffirmations as jest.Mock;
// The sample server's first affirmation of topic 3.
const FIRST = 'I notice the small good things around me.';
const list = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `Affirmation ${i + 1}`, liked: false }));

function renderScroller() {
  renderWithProviders(<ScrollerScreen />, { queryClient: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({
    type: 'FETCH_PROFILE',
    payload: { profile: { id: 1, kyc_finished: true, affirmation_topics: [3] } },
  });
  setAffirmationScrollerTheme(null);
});
afterEach(() => jest.useRealTimers());

test('asks for the profile topics and shows the first affirmation with its actions', async () => {
  renderScroller();
  await advance(PRESS_MS);
  expect(fetchList).toHaveBeenCalledWith({ topics: [3] });
  expect(screen.getAllByText(FIRST).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(scrollerActionsTestIDs.like).length).toBeGreaterThan(0);
});

test('an empty list shows the background alone', async () => {
  fetchList.mockResolvedValue([]);
  renderScroller();
  await advance(PRESS_MS);
  expect(screen.getByTestId(backgroundTestIDs.image)).toBeTruthy();
  expect(screen.queryByTestId(scrollerTestIDs.carousel)).toBeNull();
  expect(screen.queryByRole('togglebutton', { name: translate('a11y.like') })).toBeNull();
  expect(screen.queryByTestId(loadErrorTestIDs.root)).toBeNull();
});

test('a spinner shows over the background while the list loads; a list that never answers ends in the error panel', async () => {
  fetchList.mockReturnValue(new Promise(() => {}));
  renderScroller();
  await advance(PRESS_MS);
  expect(screen.getByTestId(backgroundTestIDs.image)).toBeTruthy();
  expect(screen.getByTestId(scrollerTestIDs.loading)).toBeTruthy();
  expect(screen.queryByTestId(loadErrorTestIDs.root)).toBeNull();

  await advance(LIST_TIME_LIMIT_MS);
  expect(screen.queryByTestId(scrollerTestIDs.loading)).toBeNull();
  expect(screen.getByTestId(loadErrorTestIDs.root)).toBeTruthy();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
});

test('a failed first fetch shows the error toast and a retry that loads the list', async () => {
  fetchList.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
  renderScroller();
  await advance(PRESS_MS);

  expect(screen.queryByTestId(scrollerTestIDs.carousel)).toBeNull();
  expect(screen.getByTestId(loadErrorTestIDs.root)).toBeTruthy();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(store.getState().system.inAppNotifications).toEqual([
    expect.objectContaining({ type: 'error', title: 'No Internet Connection' }),
  ]);

  await press(screen.getByRole('button', { name: translate('scroller.retry') }));

  expect(fetchList).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId(loadErrorTestIDs.root)).toBeNull();
  expect(screen.getAllByText(FIRST).length).toBeGreaterThan(0);
});

test('moving one page forward onto the second-to-last page fetches again; the wrap-around does not', async () => {
  fetchList.mockResolvedValue(list(3));
  renderScroller();
  await advance(PRESS_MS);
  const { width, height } = Dimensions.get('window');
  const carousel = screen.getByTestId(scrollerTestIDs.carousel);
  // Pages are laid out after a copy of the last one, so list index i sits at slot i + 1.
  const scrollToSlot = async (slot: number) => {
    const nativeEvent = {
      contentOffset: { x: 0, y: slot * height },
      layoutMeasurement: { width, height },
      contentSize: { width, height: 5 * height },
    };
    fireEvent.scroll(carousel, { nativeEvent });
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent });
    await advance(PRESS_MS);
  };

  // The list placing itself on the first page is no scroll of the user's.
  await scrollToSlot(1);
  expect(store.getState().core.isSwipeAndLikeTutorialVisited).toBe(false);
  expect(fetchList).toHaveBeenCalledTimes(1);

  await scrollToSlot(2); // 0 -> 1
  expect(fetchList).toHaveBeenCalledTimes(2);
  expect(store.getState().core.isSwipeAndLikeTutorialVisited).toBe(true);
  await scrollToSlot(3); // 1 -> 2
  await scrollToSlot(4); // 2 -> 0 over the copy of the first page
  expect(fetchList).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'a video address: the video',
    'https://cdn.test/waves.mp4',
    backgroundTestIDs.video,
    backgroundTestIDs.image,
  ],
  ['an empty video address: the image', '', backgroundTestIDs.image, backgroundTestIDs.video],
  ['no video address: the image', null, backgroundTestIDs.image, backgroundTestIDs.video],
])('a picked theme with %s', async (_name, video, shown, hidden) => {
  setAffirmationScrollerTheme({ ...defaultTheme, id: 7, background_video_url: video });
  renderScroller();
  await advance(PRESS_MS);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});
