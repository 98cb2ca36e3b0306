import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { glyphs, holdDrawings, Picture, releaseDrawings } from './index';
import { DRAWINGS_PER_TASK } from './firstFrame';

const drawings = () => screen.UNSAFE_queryAllByType(glyphs.pencil);

test('held drawings keep their box and come in when released; later ones show at once', () => {
  holdDrawings();
  render(<Picture source="pencil" testID="picture" style={{ width: 40, height: 40 }} />);
  expect(screen.getByTestId('picture')).toBeTruthy();
  expect(drawings()).toHaveLength(0);

  act(() => releaseDrawings());
  expect(drawings()).toHaveLength(1);

  render(<Picture source="pencil" />);
  expect(drawings()).toHaveLength(1);
});

test('a drawing shown from its file is not held', () => {
  holdDrawings();
  render(<Picture source="navIconsHome" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  act(() => releaseDrawings());
});

test('a screen full of held drawings comes in a few per task, top first, each few after a frame', () => {
  jest.useFakeTimers();
  holdDrawings();
  const count = DRAWINGS_PER_TASK * 2 + 1;
  render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <Picture key={i} source="pencil" testID={`picture-${i}`} />
      ))}
    </>,
  );
  const shown = () =>
    Array.from({ length: count }, (_, i) => i).filter(
      (i) => screen.getByTestId(`picture-${i}`).children.length > 0,
    );
  const allIn = jest.fn();
  act(() => releaseDrawings(allIn));
  const seen = [shown()];
  while (seen[seen.length - 1].length < count && seen.length < 10) {
    act(() => jest.advanceTimersToNextTimer());
    seen.push(shown());
  }
  // Whatever the timers in between, each step adds one batch, in the order the drawings mounted.
  expect([...new Set(seen.map((ids) => ids.length))]).toEqual([4, 8, 9]);
  expect(seen[0]).toEqual([0, 1, 2, 3]);
  expect(allIn).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
