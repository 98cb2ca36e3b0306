import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { GlyphName } from '@/components/Icon';
import type { PlaybackState } from '@/platform/audioPlayer';
import { Controls, controlsTestIDs } from './Controls';
import { translate } from '@/i18n';
import { press } from '../../../jest/timers';

const { play, loop, picture } = controlsTestIDs;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A state the player may report beyond the usual ones still offers play, so the user can always start again.
test.each<[PlaybackState | undefined, GlyphName]>([
  ['playing', 'playButtonSelected'],
  ['buffering', 'playButtonSelected'],
  ['connecting', 'playButtonSelected'],
  ['ready', 'playButtonSelected'],
  ['paused', 'playButton'],
  ['stopped', 'playButton'],
  ['none', 'playButton'],
  ['ended', 'playButton'],
  ['error', 'playButton'],
  [undefined, 'playButton'],
])('in state %s the centre button shows %s and plays or pauses', async (state, glyph) => {
  const onPlayPress = jest.fn();
  render(<Controls playbackState={state} onPlayPress={onPlayPress} onLoopPress={jest.fn()} />);
  expect(screen.getByTestId(picture(play, glyph))).toBeTruthy();
  // Its name says what a press does.
  const name = translate(glyph === 'playButton' ? 'a11y.play' : 'a11y.pause');
  await press(screen.getByRole('button', { name }));
  expect(onPlayPress).toHaveBeenCalledTimes(1);
});

test('the loop button starts off, flips on each press and reports the new flag', async () => {
  const onLoopPress = jest.fn();
  render(<Controls playbackState="playing" onPlayPress={jest.fn()} onLoopPress={onLoopPress} />);
  expect(screen.getByTestId(picture(loop, 'loopButton'))).toBeTruthy();
  await press(screen.getByRole('switch', { name: translate('a11y.repeat') }));
  expect(screen.getByTestId(picture(loop, 'loopButtonSelected'))).toBeTruthy();
  await press(screen.getByRole('switch', { name: translate('a11y.repeat') }));
  expect(screen.getByTestId(picture(loop, 'loopButton'))).toBeTruthy();
  expect(onLoopPress.mock.calls).toEqual([[true], [false]]);
});
