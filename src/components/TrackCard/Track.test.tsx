import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MediaTrack } from '@/api/types';
import { Navigation } from '@/services/navigation';
import { Track, pickPlayerTheme, placeholderFor, themes } from './index';
import { BinauralCard, DiscoverAffirmationCard, DiscoverMediationCard } from './placeholders';
import { press } from '../../../jest/timers';

const item: MediaTrack = {
  id: 3,
  title: 'Evening calm',
  description: 'Wind down',
  length_seconds: 98,
  narrator: 'Ann Lee',
  image_url: 'https://cdn.test/c.png',
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['Affirmations', DiscoverAffirmationCard],
  ['Meditations', DiscoverMediationCard],
  ['Binaural Beats', BinauralCard],
  // Only the exact short name picks the meditation face.
  ['Guided Meditations', DiscoverAffirmationCard],
  ['undefinedMeditations', DiscoverAffirmationCard],
  ['constructor', DiscoverAffirmationCard],
  [undefined, DiscoverAffirmationCard],
])('type %p draws %p behind the cover', (type, face) => {
  expect(placeholderFor(type)).toBe(face);
});

test.each([
  [0, themes[0]],
  [0.5, themes[0]],
  [0.5001, themes[1]],
  [0.99, themes[1]],
])('a draw of %p picks the player look %p', (random, theme) => {
  expect(pickPlayerTheme(random)).toBe(theme);
});

test('shows title, narrator and length, and a press opens the player on the track', async () => {
  jest.useFakeTimers();
  const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
  jest.spyOn(Math, 'random').mockReturnValue(0.8);
  render(<Track testID="track" item={item} type="Meditations" />);
  expect(screen.getByText('Evening calm')).toBeTruthy();
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('1:38')).toBeTruthy();

  await press(screen.getByTestId('track'));
  expect(navigate).toHaveBeenCalledWith('AudioPlayer', { track: item, theme: themes[1] });
});

test('a track without narrator has no narrator line', () => {
  render(<Track item={{ ...item, narrator: null }} />);
  expect(screen.getByText('Evening calm')).toBeTruthy();
  expect(screen.queryByText('Ann Lee')).toBeNull();
});
