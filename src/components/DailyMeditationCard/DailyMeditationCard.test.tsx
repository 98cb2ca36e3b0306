import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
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

/** The nearest ancestor a screen reader would take as one element with everything inside it. */
const mergedInto = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.accessible === true) return up;
  }
  return null;
};

test.each([
  // Its name is what it shows: the card's title, the length and the track's title.
  ['the face plays the track', 'Quiet Lake'],
  ['add to stories', translate('feed.title.add_to_stories')],
  ['share', translate('a11y.share')],
])('%s is a button of its own, named by what it shows', (_, name) => {
  render(<DailyMeditation item={item} />);
  const button = screen.getByRole('button', { name });
  expect(mergedInto(button)).toBeNull();
});

test("a screen reader's activation of the face opens the player once", () => {
  render(<DailyMeditation item={item} />);
  fireEvent(screen.getByRole('button', { name: 'Quiet Lake' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe(Routes.AudioPlayer);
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
