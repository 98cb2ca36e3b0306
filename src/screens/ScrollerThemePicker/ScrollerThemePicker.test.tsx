import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { contentApi } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import { LIST_TIME_LIMIT_MS } from '@/api/timeLimit';
import type { ScrollerTheme, ScrollerThemeGroup } from '@/api/types';
import { Navigation } from '@/services/navigation';
import { setAffirmationScrollerTheme } from '@/store/actions/core';
import { store } from '@/store/store';
import { defaultTheme } from '@/theme/defaultTheme';
import ScrollerThemePicker from './index';
import { themePreviewTestIDs } from './ScrollerThemePreview';
import { loadFailedTestIDs } from '@/components/LoadFailed';
import { themeGroupTestIDs } from './ThemeGroup';
import { advance, press, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
const fetchThemes = contentApi.fetchScrollerThemes as jest.Mock;

const theme = (id: number, extra: Partial<ScrollerTheme> = {}): ScrollerTheme => ({
  ...defaultTheme,
  id,
  is_default: false,
  thumbnail_image_3x_url: `https://img.test/${id}.png`,
  ...extra,
});
// Groups of the test's own: an empty one, the built-in theme's id, the server default in a later group.
const groups: ScrollerThemeGroup[] = [
  { theme_category: 'Calm', themes: [theme(1), theme(52)] },
  { theme_category: 'Empty', themes: [] },
  {
    theme_category: 'Bold',
    themes: [theme(3, { is_dark_action_icons: true }), theme(4, { is_default: true })],
  },
];
function renderPicker() {
  renderWithProviders(<ScrollerThemePicker />, { queryClient: true });
}
const badgeOn = (id: number) => screen.queryByTestId(themePreviewTestIDs.badge(id));

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'RESET_STORES' });
  goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  goBack.mockRestore();
});

test('shows the groups in the server order, each heading over its own tiles, an empty group with no tiles', async () => {
  fetchThemes.mockResolvedValue(groups);
  renderPicker();
  await advance(PRESS_MS);

  expect(screen.getByText('Select your style')).toBeTruthy();
  const blocks = [0, 1, 2].map((i) => screen.getByTestId(themeGroupTestIDs.group(i)));
  ['Calm', 'Empty', 'Bold'].forEach((name, i) => expect(within(blocks[i]).getByText(name)).toBeTruthy());
  expect(
    within(blocks[0]).getByRole('radio', {
      name: translate('a11y.theme_tile', { category: 'Calm', number: 2 }),
    }),
  ).toBeTruthy();
  expect(within(blocks[1]).queryAllByText('Love')).toHaveLength(0);
  expect(within(blocks[2]).getAllByText('Love')).toHaveLength(2);
});

test.each([
  ['nothing picked: the server default of the later group', null, 4],
  [
    'a picked theme wins over the server default, also when dark',
    theme(3, { is_dark_action_icons: true }),
    3,
  ],
])('the check badge marks the current theme (%s)', async (_case, picked, current) => {
  setAffirmationScrollerTheme(picked);
  fetchThemes.mockResolvedValue(groups);
  renderPicker();
  await advance(PRESS_MS);
  expect([1, 52, 3, 4].filter((id) => badgeOn(id))).toEqual([current]);
});

test('with no default on the server the built-in theme is current and a tile with its id is marked', async () => {
  fetchThemes.mockResolvedValue([{ theme_category: 'Calm', themes: [theme(1), theme(52)] }]);
  renderPicker();
  await advance(PRESS_MS);
  expect(badgeOn(52)?.props.source).toBe(require('./ScrollerThemePreview/okIcon.png'));
  expect(badgeOn(1)).toBeNull();
});

test('a tile press stores that whole theme as the pick and closes the picker', async () => {
  fetchThemes.mockResolvedValue(groups);
  renderPicker();
  await advance(PRESS_MS);

  fireEvent.press(
    screen.getByRole('radio', { name: translate('a11y.theme_tile', { category: 'Bold', number: 1 }) }),
  );

  expect(store.getState().core.affirmationScrollerTheme).toEqual(groups[2].themes[0]);
  expect(goBack).toHaveBeenCalledTimes(1);
  // Theme 3 asks for the dark icon set, and so for the dark badge.
  expect(badgeOn(3)?.props.source).toBe(require('./ScrollerThemePreview/okIconDark.png'));
  expect(badgeOn(4)).toBeNull();
});

test('a failed load shows the error toast and a retry that brings the groups', async () => {
  fetchThemes.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
  renderPicker();
  await advance(PRESS_MS);

  expect(screen.queryByTestId(themeGroupTestIDs.group(0))).toBeNull();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(store.getState().system.inAppNotifications).toEqual([
    expect.objectContaining({ type: 'error', title: 'No Internet Connection' }),
  ]);

  await press(screen.getByRole('button', { name: translate('scroller.retry') }));

  expect(screen.queryByTestId(loadFailedTestIDs.root)).toBeNull();
  expect(screen.getByTestId(themeGroupTestIDs.group(2))).toBeTruthy();
});

test('while the first load runs a spinner shows; a load that never answers ends in the error panel', async () => {
  fetchThemes.mockReturnValue(new Promise(() => {}));
  renderPicker();
  await advance(PRESS_MS);
  expect(screen.queryByTestId(themeGroupTestIDs.group(0))).toBeNull();
  expect(screen.getByTestId(loadFailedTestIDs.loading)).toBeTruthy();
  expect(screen.queryByTestId(loadFailedTestIDs.root)).toBeNull();
  expect(store.getState().system.inAppNotifications ?? []).toEqual([]);

  await advance(LIST_TIME_LIMIT_MS);
  expect(screen.queryByTestId(loadFailedTestIDs.loading)).toBeNull();
  expect(screen.getByTestId(loadFailedTestIDs.root)).toBeTruthy();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
});
