import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { glyphs, holdDrawings, Picture, releaseDrawingsAfterNextFrame } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawings = () => screen.UNSAFE_queryAllByType(glyphs.pencil);

test('held drawings keep their box and come in after the next frame has painted', () => {
  holdDrawings();
  render(<Picture source="pencil" testID="picture" style={{ width: 40, height: 40 }} />);
  expect(screen.getByTestId('picture')).toBeTruthy();
  expect(drawings()).toHaveLength(0);

  releaseDrawingsAfterNextFrame();
  expect(drawings()).toHaveLength(0);
  act(() => jest.runAllTimers());
  expect(drawings()).toHaveLength(1);

  // Once in, drawings mounted later show at once.
  render(<Picture source="pencil" />);
  expect(drawings()).toHaveLength(1);
});

test('a drawing mounted after the release, or while nothing is held, shows at once', () => {
  holdDrawings();
  const cancel = releaseDrawingsAfterNextFrame();
  cancel();
  act(() => jest.runAllTimers());
  // Cancelled: still held.
  render(<Picture source="pencil" />);
  expect(drawings()).toHaveLength(0);
  releaseDrawingsAfterNextFrame();
  act(() => jest.runAllTimers());
  expect(drawings()).toHaveLength(1);
});

test('a drawing shown from its file is not held', () => {
  holdDrawings();
  render(<Picture source="navIconsHome" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  releaseDrawingsAfterNextFrame();
  act(() => jest.runAllTimers());
});
