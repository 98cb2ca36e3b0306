import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share as NativeShare } from 'react-native';
import type { FeedPost, MediaTrack } from '@/api/types';
import { themes } from '@/components/TrackCard/playerTheme';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { DailyMeditation, dailyMeditationTestIDs } from './index';
import { press } from '../../../jest/timers';

const track = {
  id: 3,
  title: 'Quiet Lake',
  description: '',
  length_seconds: 600,
  narrator: null,
  image_url: null,
};
const item: FeedPost = { id: 9, text: '', post_type: 'meditation', payload: track };

let navigate: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.sharedAction });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a press on the card opens the player on the day’s track in one of the player’s looks', async () => {
  render(<DailyMeditation item={item} />);
  await press(screen.getByTestId(dailyMeditationTestIDs.card));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe(Routes.AudioPlayer);
  expect(params.track).toBe(track);
  expect(themes).toContain(params.theme);
});

test('add to stories opens the meditation share screen with the whole post, not the player', async () => {
  render(<DailyMeditation item={item} />);
  await press(screen.getByRole('button', { name: translate('feed.title.add_to_stories') }));
  expect(navigate.mock.calls).toEqual([[Routes.DailyMeditationShare, { affirmation: item }]]);
});

test('share sends the app’s invitation to the share sheet with an empty title, not the player', async () => {
  render(<DailyMeditation item={item} />);
  await press(screen.getByRole('button', { name: translate('a11y.share') }));
  expect(sheet).toHaveBeenCalledWith({ title: '', message: translate('share.app') }, undefined);
  expect(navigate).not.toHaveBeenCalled();
});

test('a track without length or title shows a 0:00 badge and no title', () => {
  // The server may leave either out.
  const { title: _title, length_seconds: _length, ...bare } = track;
  render(<DailyMeditation item={{ ...item, payload: bare as MediaTrack }} />);
  expect(screen.getByText('0:00')).toBeTruthy();
  expect(screen.queryByText('Quiet Lake')).toBeNull();
  expect(screen.getByText('Daily Meditation')).toBeTruthy();
});
