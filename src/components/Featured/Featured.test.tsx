import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MediaTrack } from '@/api/types';
import { Featured, featuredTestIDs } from './Featured';

const item: MediaTrack = {
  id: 5,
  title: 'Arriving Here',
  description: '',
  length_seconds: 3600,
  narrator: 'Elena Marsh',
  image_url: 'https://cdn.test/cover.png',
};

test.each([
  ['cover and narrator', item, true, true],
  ['no cover', { ...item, image_url: null }, false, true],
  ['no narrator', { ...item, narrator: null }, true, false],
])('the featured card with %s', (_case, track, cover, narrator) => {
  render(<Featured item={track} />);
  expect(screen.getByText('Arriving Here')).toBeTruthy();
  expect(screen.getByText('60:00')).toBeTruthy();
  expect(!!screen.queryByTestId(featuredTestIDs.cover)).toBe(cover);
  expect(!!screen.queryByTestId(featuredTestIDs.narrator)).toBe(narrator);
});
