import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { glyphs } from '@/components/Icon';
import { artImages } from '../../../assets/images/art';
import { MainTabBar } from './index';
import * as tabModule from './Tab';

// Every asset is 1 in Jest: number the drawing files so a test can tell which one shows.
jest.mock('../../../assets/images/art', () => require('../../../jest/numberedArt').numberedArt());

test('every tab shows its icon file, and the selected one its active file over it in the same box', () => {
  const routeNames = ['Affirmations', 'AudioListTab', 'AffirmationScrollerTab', 'Profile'];
  render(<MainTabBar state={{ routeNames, index: 2 }} navigation={{ navigate: jest.fn() }} />);
  const images = screen.UNSAFE_getAllByType(Image);
  expect(images.map((image) => image.props.source)).toEqual(
    [
      'navIconsHome',
      'navIconsMusic',
      'navIconsAffirmations',
      'navIconsAffirmationsActive',
      'navIconsSettings',
    ].map((name) => artImages[name].source),
  );
  expect(
    images.every((image) => image.props.contentFit === 'contain' && image.props.tintColor === null),
  ).toBe(true);
  const [idle, active] = [images[2], images[3]].map((image) => StyleSheet.flatten(image.props.style));
  expect(active).toMatchObject({ width: idle.width, height: idle.height, position: 'absolute' });
  // No drawing is built for them.
  expect(screen.UNSAFE_queryAllByType(glyphs.navIconsAffirmations)).toHaveLength(0);
});

test('a redraw of the navigator with the same state leaves the bar alone; a new state moves the selection', () => {
  const routeNames = ['Affirmations', 'AudioListTab', 'AffirmationScrollerTab', 'Profile'];
  const navigation = { navigate: jest.fn() };
  const state = { routeNames, index: 0 };
  const tabRenders = jest.spyOn(tabModule, 'Tab');
  const { rerender } = render(<MainTabBar state={state} navigation={navigation} />);
  expect(tabRenders).toHaveBeenCalledTimes(4);
  rerender(<MainTabBar state={state} navigation={navigation} />);
  expect(tabRenders).toHaveBeenCalledTimes(4);

  rerender(<MainTabBar state={{ routeNames, index: 3 }} navigation={navigation} />);
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toContain(artImages.navIconsSettingsActive.source);
  expect(sources).not.toContain(artImages.navIconsHomeActive.source);
  tabRenders.mockRestore();
});
