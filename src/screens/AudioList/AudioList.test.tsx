import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { legacy_createStore as createStore } from 'redux';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { fetchMedia } from '@/api/mediaApi';
import { RequestError } from '@/api/request';
import type { MediaList, MediaTrack } from '@/api/types';
import { categoryTestIDs, exploreTestIDs } from '@/components/AudioCategories';
import { featuredTestIDs } from '@/components/Featured';
import { themes } from '@/components/TrackCard';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Navigation } from '@/services/navigation';
import { mediaActions } from '@/store/slices/media';
import { rootReducer } from '@/store/store';
import AudioList, { audioListTestIDs } from './index';
import { advance, press, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';
import { testTrack } from '../../../jest/tracks';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/mediaApi', () => require('../../../jest/fakeApi').fakeEndpoints('mediaApi'));

const fetchMediaMock = fetchMedia as jest.MockedFunction<typeof fetchMedia>;

const track = (id: number, extra: Partial<MediaTrack> = {}) =>
  testTrack(id, { length_seconds: 98, ...extra });

const twelve = Array.from({ length: 12 }, (_, i) => track(100 + i));
// Categories the sample server has none of: a renamed one, one longer than a section, an empty one.
const sample: MediaList = [
  { 'Guided Meditations': [track(1, { narrator: 'Ann Lee' })] },
  { 'Moon Rituals': twelve },
  { ASMR: [] },
];

let navigate: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
  showError = jest.spyOn(InAppNotifications, 'showError').mockResolvedValue('default_error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderLibrary(featured?: MediaTrack) {
  const store = createStore(rootReducer);
  if (featured) store.dispatch(mediaActions.updateFeatureMedia({ media: featured }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithProviders(<AudioList />, { store, queryClient: client });
  return { store, client };
}
test('builds the grid and the sections from the media list, with the featured track ahead of them', async () => {
  fetchMediaMock.mockResolvedValue(sample);
  renderLibrary(track(7, { title: 'Daily calm' }));
  await advance(PRESS_MS);

  expect(screen.getByText('Discover')).toBeTruthy();
  // Every category has a card, the empty one included; labels are the fixed English ones.
  expect(within(screen.getByRole('button', { name: 'Meditations' })).getByText('Meditations')).toBeTruthy();
  expect(
    screen.getByTestId(`${exploreTestIDs.card('Guided Meditations')}-iconsCategoriesMeditationIcon`),
  ).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Moon Rituals' })).getByText('Moon Rituals')).toBeTruthy();
  expect(screen.getByTestId(`${exploreTestIDs.card('Moon Rituals')}-iconsCategoriesSleepIcon`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ASMR' })).toBeTruthy();

  // Sections follow the list's order and name the server's key; the empty category has none.
  expect(within(screen.getByTestId(categoryTestIDs.section(0))).getByText('Guided Meditations')).toBeTruthy();
  expect(within(screen.getByTestId(categoryTestIDs.section(1))).getByText('Moon Rituals')).toBeTruthy();
  expect(screen.queryByTestId(categoryTestIDs.section(2))).toBeNull();

  // Top to bottom: the grid, the featured card, then the sections.
  const order = screen
    .getAllByText(/^(Meditations|Daily calm|Guided Meditations|Moon Rituals)$/)
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );
  expect(order).toEqual(['Meditations', 'Moon Rituals', 'Daily calm', 'Guided Meditations', 'Moon Rituals']);
  expect(screen.queryByTestId(audioListTestIDs.retry)).toBeNull();
  expect(showError).not.toHaveBeenCalled();
});

test('"Show all" and an explore card open the category with all its tracks; a card opens the player', async () => {
  fetchMediaMock.mockResolvedValue(sample);
  const featured = track(7, { title: 'Daily calm' });
  renderLibrary(featured);
  await advance(PRESS_MS);

  await press(screen.getByTestId(categoryTestIDs.showAll(1)));
  expect(navigate).toHaveBeenLastCalledWith('AudioCategory', {
    category: { key: 'Moon Rituals', items: twelve },
  });
  await press(screen.getByRole('button', { name: 'ASMR' }));
  expect(navigate).toHaveBeenLastCalledWith('AudioCategory', { category: { key: 'ASMR', items: [] } });

  await press(screen.getByTestId(featuredTestIDs.card));
  const [route, params] = navigate.mock.calls.at(-1);
  expect(route).toBe('AudioPlayer');
  expect(params.track).toBe(featured);
  expect(themes).toContain(params.theme);

  await press(within(screen.getByTestId(categoryTestIDs.section(0))).getByText('Track 1'));
  expect(navigate.mock.calls.at(-1)[1]).toMatchObject({ track: track(1, { narrator: 'Ann Lee' }) });
});

test('no featured card without a featured track, and an empty list gives no cards and no sections', async () => {
  fetchMediaMock.mockResolvedValue([]);
  renderLibrary();
  await advance(PRESS_MS);
  expect(screen.getByText('Discover')).toBeTruthy();
  expect(screen.queryByTestId(featuredTestIDs.card)).toBeNull();
  expect(screen.queryByTestId(/^explore-/)).toBeNull();
  expect(screen.queryByTestId(/^category-section-/)).toBeNull();
  expect(screen.queryByTestId(audioListTestIDs.retry)).toBeNull();
});

test('a failed load shows the server message once and a retry that loads the list', async () => {
  fetchMediaMock.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
  renderLibrary();
  expect(screen.getByTestId(audioListTestIDs.loading)).toBeTruthy();
  await advance(PRESS_MS);

  expect(showError).toHaveBeenCalledTimes(1);
  expect(showError).toHaveBeenCalledWith('No Internet Connection');
  expect(screen.queryByTestId(audioListTestIDs.loading)).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  await press(screen.getByRole('button', { name: translate('scroller.retry') }));
  expect(fetchMediaMock).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId(audioListTestIDs.retry)).toBeNull();
  expect(screen.getByTestId(categoryTestIDs.section(0))).toBeTruthy();
  expect(showError).toHaveBeenCalledTimes(1);
});

test('a second failure after a retry shows its toast again', async () => {
  fetchMediaMock.mockRejectedValue(new RequestError('Server down', 500));
  renderLibrary();
  await advance(PRESS_MS);
  await press(screen.getByRole('button', { name: translate('scroller.retry') }));
  expect(showError).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: translate('scroller.retry') })).toBeTruthy();
});
