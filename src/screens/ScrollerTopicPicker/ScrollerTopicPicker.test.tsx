import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../jest/fakeApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RequestError } from '@/api/request';
import type { AffirmationTopicCatalog } from '@/api/types';
import { Navigation } from '@/services/navigation';
import { store } from '@/store/store';
import ScrollerTopicPicker from './index';
import { categoryTestIDs } from './ScrollerCategory';
import { topicTestIDs } from './ScrollerTopic';
import { loadFailedTestIDs } from '@/components/LoadFailed';
import { advance, press, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));

const fetchTopics = fakeApi.contentApi.fetchAffirmationTopics;
const offline = () => new RequestError('No Internet Connection', 0);

// A catalogue of the test's own: topics without an icon, the chosen ids spread over two rows.
const catalog: AffirmationTopicCatalog = {
  Mind: [
    { tag_id: 1, tag_name: 'Calm', icon_url: 'https://img.test/calm.png' },
    { tag_id: 7, tag_name: 'Focus', icon_url: '' },
  ],
  Heart: [
    { tag_id: 3, tag_name: 'Love' },
    { tag_id: 5, tag_name: 'Kindness', icon_url: 'https://img.test/kind.png' },
  ],
};

const saves = () => fakeApi.authApi.updateProfile.mock.calls;
const profile = () => store.getState().auth.profile;
const isMarked = (tagId: number) => !!screen.queryByTestId(topicTestIDs.selected(tagId));

function renderPicker(topics?: number[]) {
  store.dispatch({
    type: 'FETCH_PROFILE',
    payload: {
      profile: {
        id: 1,
        kyc_finished: true,
        name: 'Stored',
        ...(topics ? { affirmation_topics: topics } : {}),
      },
    },
  });
  renderWithProviders(<ScrollerTopicPicker />, { queryClient: true });
}

let goBack: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'RESET_STORES' });
  fetchTopics.mockResolvedValue(catalog);
  goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => {});
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows each category in the catalogue order with its topics; a topic without icon gets the built-in one', async () => {
  renderPicker([3]);
  await advance(PRESS_MS);

  expect(screen.getByText('Topic')).toBeTruthy();
  const blocks = screen.getAllByTestId(/^topic-category-\w+$/).map((block) => block.props.testID);
  expect(blocks).toEqual([categoryTestIDs.category('Mind'), categoryTestIDs.category('Heart')]);
  const mind = screen.getByTestId(categoryTestIDs.category('Mind'));
  const heart = screen.getByTestId(categoryTestIDs.category('Heart'));
  expect(within(mind).getByText('Calm')).toBeTruthy();
  expect(within(mind).getByText('Focus')).toBeTruthy();
  expect(within(heart).getByText('Kindness')).toBeTruthy();
  expect(screen.getByTestId(topicTestIDs.icon(7)).props.source).toBeUndefined();
  expect(JSON.stringify(screen.getByTestId(topicTestIDs.icon(1)).props.source)).toContain(
    'https://img.test/calm.png',
  );
  expect([1, 7, 3, 5].filter(isMarked)).toEqual([3]);
});

test('a selection of [7, 3] marks both cards and scrolls only the row holding the first id', async () => {
  renderPicker([7, 3]);
  await advance(PRESS_MS);
  expect([1, 7, 3, 5].filter(isMarked)).toEqual([7, 3]);
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
});

test.each([
  ['no topics field', undefined],
  ['an empty list', []],
])('a profile with %s marks no card and scrolls no row', async (_case, topics) => {
  renderPicker(topics);
  await advance(PRESS_MS);
  expect([1, 7, 3, 5].filter(isMarked)).toEqual([]);
  expect(scrollToIndex).not.toHaveBeenCalled();
});

test.each([
  ['three topics chosen: the tapped one becomes the whole selection', [1, 7, 3], 5],
  ['the only chosen topic tapped again: saved again as it is', [7], 7],
])('%s', async (_case, before, tapped) => {
  renderPicker(before);
  await advance(PRESS_MS);

  await press(screen.getByTestId(topicTestIDs.card(tapped)));

  expect(saves()).toEqual([[{ affirmation_topic_ids: [tapped] }]]);
  // The server's answer replaces the stored profile, so the scroller's topics come from it.
  expect(profile()).toMatchObject({ id: 101, name: 'Maya', affirmation_topics: [tapped] });
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a failed save keeps the stored choice on screen, shows the error toast and stays open', async () => {
  fakeApi.fail('updateProfile', offline());
  renderPicker([3]);
  await advance(PRESS_MS);
  const before = profile();

  await press(screen.getByRole('radio', { name: 'Kindness' }));

  expect(saves()).toHaveLength(1);
  expect(profile()).toBe(before);
  expect([1, 7, 3, 5].filter(isMarked)).toEqual([3]);
  expect(goBack).not.toHaveBeenCalled();
  expect(store.getState().system.inAppNotifications).toEqual([
    expect.objectContaining({ type: 'error', title: 'No Internet Connection' }),
  ]);
});

test('two taps on one card within the guard save once', async () => {
  renderPicker([3]);
  await advance(PRESS_MS);
  const card = screen.getByRole('radio', { name: 'Kindness' });
  fireEvent.press(card);
  await press(card);
  expect(saves()).toHaveLength(1);
});

test('taps while a save is pending are ignored; the picker closes once, with the saved choice', async () => {
  const pending = fakeApi.hold('updateProfile');
  renderPicker([3]);
  await advance(PRESS_MS);

  await press(screen.getByRole('radio', { name: 'Calm' }));
  await press(screen.getByRole('radio', { name: 'Kindness' }));
  await press(screen.getByRole('radio', { name: 'Focus' }));
  expect(saves()).toHaveLength(1);

  void pending.release(0);
  await advance(PRESS_MS);
  expect(profile()?.affirmation_topics).toEqual([1]);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(saves()).toHaveLength(1);
});

test('a tap after the saved choice has closed the picker (it is still on screen as it goes) saves nothing', async () => {
  renderPicker([3]);
  await advance(PRESS_MS);
  // A fast triple tap: the first saves, the second falls in the guard, the third lands as the picker leaves.
  fireEvent.press(screen.getByRole('radio', { name: 'Calm' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Calm' }));
  await advance(320);
  expect(goBack).toHaveBeenCalledTimes(1);
  await press(screen.getByRole('radio', { name: 'Kindness' }));
  expect(saves()).toHaveLength(1);
  expect(profile()?.affirmation_topics).toEqual([1]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('after a failed save the next tap saves', async () => {
  fakeApi.fail('updateProfile', offline(), 1);
  renderPicker([3]);
  await advance(PRESS_MS);
  await press(screen.getByRole('radio', { name: 'Kindness' }));

  await press(screen.getByRole('radio', { name: 'Focus' }));
  expect(saves()).toHaveLength(2);
  expect(profile()?.affirmation_topics).toEqual([7]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a failed catalogue load shows the error toast and a retry that brings the topics', async () => {
  fetchTopics.mockRejectedValueOnce(new RequestError('Server is down', 500));
  renderPicker([3]);
  await advance(PRESS_MS);

  expect(screen.queryByTestId(categoryTestIDs.category('Mind'))).toBeNull();
  expect(screen.getByText('Server is down')).toBeTruthy();
  expect(store.getState().system.inAppNotifications).toEqual([
    expect.objectContaining({ type: 'error', title: 'Server is down' }),
  ]);

  await press(screen.getByRole('button', { name: translate('scroller.retry') }));

  expect(screen.queryByTestId(loadFailedTestIDs.root)).toBeNull();
  expect(screen.getByTestId(categoryTestIDs.category('Heart'))).toBeTruthy();
});

test('a catalogue with no categories leaves the body empty', async () => {
  fetchTopics.mockResolvedValue({});
  renderPicker([3]);
  await advance(PRESS_MS);
  expect(screen.queryAllByTestId(/^topic-category-/)).toEqual([]);
  expect(screen.queryByTestId(loadFailedTestIDs.root)).toBeNull();
});
