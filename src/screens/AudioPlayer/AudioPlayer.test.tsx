import React from 'react';
import { screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { legacy_createStore as createStore } from 'redux';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { mediaApi } from '@/api/mediaApi';
import { RequestError } from '@/api/request';
import { TrackPlayer } from '@/platform/audioPlayer';
import { Navigation } from '@/services/navigation';
import { rootReducer } from '@/store/store';
import type { FakeTrackPlayer } from '../../../jest/mocks/audioPlayer';
import { controlsTestIDs } from './Controls';
import AudioPlayer, { audioPlayerTestIDs, playerLoadFailedTestIDs, themes } from './index';
import { coverSide } from './layout';
import { advance, press } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/mediaApi', () => require('../../../jest/fakeApi').fakeEndpoints('mediaApi'));

const fake = TrackPlayer as typeof TrackPlayer & FakeTrackPlayer;
const track = {
  id: 4,
  title: 'Evening calm',
  description: 'Wind down',
  narrator: 'Ann Lee',
  image_url: null,
  length_seconds: 300,
};

beforeEach(() => {
  jest.useFakeTimers();
  fake.__reset();
  jest.spyOn(Navigation, 'getParams').mockReturnValue({ track });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async () => {
  renderWithProviders(<AudioPlayer />, { store: createStore(rootReducer), queryClient: new QueryClient() });
  await advance(0);
};

test('shows the track, plays it, and the loop button sets the repeat mode each way', async () => {
  await open();
  expect(screen.getByText('Evening calm')).toBeTruthy();
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('5:00')).toBeTruthy();
  expect(await TrackPlayer.getState()).toBe('playing');

  await press(screen.getByRole('switch', { name: translate('a11y.repeat') }));
  expect(fake.__repeat).toBe('track');
  await press(screen.getByRole('switch', { name: translate('a11y.repeat') }));
  expect(fake.__repeat).toBe('off');

  await press(screen.getByRole('button', { name: translate('a11y.pause') }));
  expect(await TrackPlayer.getState()).toBe('paused');
  expect(screen.getByRole('button', { name: translate('a11y.play') }).props.accessibilityState).toMatchObject(
    {
      selected: false,
    },
  );
});

test.each`
  theme          | background
  ${themes[0]}   | ${'playerBg'}
  ${themes[1]}   | ${'playerBg2'}
  ${undefined}   | ${'playerBg'}
  ${{ bg: 'x' }} | ${'playerBg'}
`('the theme $theme draws $background behind the player', async ({ theme, background }) => {
  jest.spyOn(Navigation, 'getParams').mockReturnValue({ track, theme });
  await open();
  expect(screen.getByTestId(audioPlayerTestIDs.background(background))).toBeTruthy();
});

test.each`
  window                          | small    | side
  ${{ width: 390, height: 844 }}  | ${false} | ${330}
  ${{ width: 320, height: 568 }}  | ${true}  | ${200}
  ${{ width: 1280, height: 600 }} | ${false} | ${252}
`(
  'the cover in a $window.width × $window.height window (small $small) is $side square',
  ({ window, small, side }) => {
    expect(coverSide(window, small)).toBeCloseTo(side);
  },
);

test('a track whose record fails to load says so, and a retry that succeeds plays it', async () => {
  const fetchMediaById = jest
    .spyOn(mediaApi, 'fetchMediaById')
    .mockRejectedValueOnce(new RequestError('Media not found', 404));
  renderWithProviders(<AudioPlayer />, {
    store: createStore(rootReducer),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  });
  await advance(0);

  expect(screen.getByText('We couldn’t load this track.')).toBeTruthy();
  expect(screen.getByText('Media not found')).toBeTruthy();
  expect(screen.queryByTestId(controlsTestIDs.play)).toBeNull();
  expect(fake.__callsOf('add')).toHaveLength(0);

  await press(screen.getByRole('button', { name: translate('scroller.retry') }));
  expect(fetchMediaById).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId(playerLoadFailedTestIDs.root)).toBeNull();
  expect(screen.getByRole('button', { name: translate('a11y.pause') })).toBeTruthy();
  expect(await TrackPlayer.getState()).toBe('playing');
});
