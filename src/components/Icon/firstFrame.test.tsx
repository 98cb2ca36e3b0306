import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { glyphs, holdDrawings, Picture, releaseDrawings } from './index';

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
