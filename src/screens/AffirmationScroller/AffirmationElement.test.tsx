import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { contentApi } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import { Navigation } from '@/services/navigation';
import { store } from '@/store/store';
import { AffirmationElement, affirmationElementTestIDs, type CarouselHandle } from './AffirmationElement';
import { DOUBLE_TAP_INTERVAL_MS } from './tapRecognizer';
import { translate } from '@/i18n';
import { advance, press } from '../../../jest/timers';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));

const likeEntity = contentApi.likeEntity as jest.Mock;
const affirmation = { id: 101, text: 'I am worthy of the love I give so freely to others.', liked: true };

function renderPage(record = affirmation) {
  const carousel = { current: { next: jest.fn() } as CarouselHandle };
  renderWithProviders(
    <AffirmationElement affirmation={record} carouselRef={carousel} doubleTapRef={{ current: null }} />,
    { queryClient: true },
  );
  return carousel.current;
}

const liked = () =>
  screen.getByRole('togglebutton', { name: translate('a11y.like') }).props.accessibilityState.checked;
const tap = () => fireEvent.press(screen.getByTestId(affirmationElementTestIDs.tapArea));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a double tap sends the opposite state and shows the answer, and never moves the page', async () => {
  const carousel = renderPage();
  expect(screen.getByText(affirmation.text)).toBeTruthy();
  expect(liked()).toBe(true);

  tap();
  tap();
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);

  expect(likeEntity).toHaveBeenCalledWith('general_affirmation', 101, false);
  expect(liked()).toBe(false);
  expect(carousel.next).not.toHaveBeenCalled();
});

test('a single tap moves on only once a second tap has failed to come', async () => {
  const carousel = renderPage();
  tap();
  await advance(DOUBLE_TAP_INTERVAL_MS - 50);
  expect(carousel.next).not.toHaveBeenCalled();
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  expect(carousel.next).toHaveBeenCalledTimes(1);
  expect(likeEntity).not.toHaveBeenCalled();
});

test.each([
  // [case, shown before, answer, shown after]
  ['the answer, not the requested state', true, { liked: true }, true],
  ['the state it had, when the answer carries no liked flag', false, { ok: 1 }, false],
  ['the state it had, when the answer is an empty body', false, true, false],
  ['the state it had, when liked is not a boolean', false, { liked: 'yes' }, false],
])('the like icon shows %s', async (_name, before, answer, expected) => {
  renderPage({ ...affirmation, liked: before });
  likeEntity.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  expect(likeEntity).toHaveBeenCalledWith('general_affirmation', 101, !before);
  expect(liked()).toBe(expected);
});

test('a like pressed again while the first is on its way sends nothing more; after the answer it toggles back', async () => {
  renderPage({ ...affirmation, liked: false });
  let answer!: (value: { liked: boolean }) => void;
  likeEntity.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  expect(likeEntity).toHaveBeenCalledTimes(1);

  await act(async () => answer({ liked: true }));
  expect(liked()).toBe(true);
  fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  expect(likeEntity.mock.calls.map(([, , on]) => on)).toEqual([true, false]);
  expect(liked()).toBe(false);
});

test('a failed like (no network) changes nothing and shows no message', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderPage();
  likeEntity.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
  fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
  await advance(DOUBLE_TAP_INTERVAL_MS + 50);
  expect(liked()).toBe(true);
  expect(store.getState().system.inAppNotifications ?? []).toEqual([]);
});

test('share and the pickers open their screens', async () => {
  const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
  renderPage();
  for (const name of ['a11y.share', 'a11y.theme_picker', 'a11y.topic_picker'] as const) {
    await press(screen.getByRole('button', { name: translate(name) }), DOUBLE_TAP_INTERVAL_MS + 50);
  }
  expect(navigate.mock.calls).toEqual([
    ['ShareScrollerAffirmation', { affirmation }],
    ['ScrollerThemePicker'],
    ['ScrollerTopicPicker'],
  ]);
});
