import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type NavigationState } from '@react-navigation/native';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { Main } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { advance, FRAME_MS } from '../../jest/timers';

// The tab screens are tested on their own; here each stands as a labelled box.
jest.mock('@/screens/Feed', () => require('../../jest/Placeholder').labelled('Feed'));
jest.mock('@/screens/AudioList', () => require('../../jest/Placeholder').labelled('AudioList'));
jest.mock('@/screens/AudioCategory', () => require('../../jest/Placeholder').labelled('AudioCategory'));
jest.mock('@/screens/AffirmationScroller', () =>
  require('../../jest/Placeholder').labelled('AffirmationScroller'),
);
jest.mock('@/screens/Settings', () => require('../../jest/Placeholder').labelled('Settings'));
jest.mock('@/screens/Widget', () => require('../../jest/Placeholder').labelled('Widget'));
jest.mock('@/screens/Entity', () => require('../../jest/Placeholder').labelled('Entity'));
jest.mock('@/screens/Share/ShareAffirmation', () =>
  require('../../jest/Placeholder').labelled('ShareAffirmation'),
);
jest.mock('@/screens/Share/DailyMeditationShare', () =>
  require('../../jest/Placeholder').labelled('DailyMeditationShare'),
);
jest.mock('@/screens/Share/ShareScrollerAffirmation', () =>
  require('../../jest/Placeholder').labelled('ShareScrollerAffirmation'),
);

const INNER_SCREENS = ['Feed', 'AudioList', 'AffirmationScroller', 'Settings', 'Widget'];

// On the fake clock, so a busy machine runs the same frames as an idle one. The hidden tabs mount one per task,
// each after the one before has been committed, and a test's act() commits once as it ends: a round each.
jest.useFakeTimers();

async function renderMain() {
  renderWithProviders(<Main />, { navigation: { ref: navigationRef } });
  await advance(FRAME_MS, 8);
  expect(screen.getByTestId('mainTabBar')).toBeTruthy();
}

const hidden = { includeHiddenElements: true };
const tabs = () => screen.getAllByRole('tab');
const rootState = () => navigationRef.getRootState() as NavigationState;
const homeState = () => rootState().routes[0].state as NavigationState;

// Let the card transitions finish before the next test mounts a new container.
afterEach(() => advance(FRAME_MS, 8));

describe('main navigator', () => {
  test('registers the stack routes in order and opens on the feed of the first tab', async () => {
    await renderMain();
    expect(rootState().routeNames).toEqual([
      'Home',
      'AudioPlayer',
      'Phone',
      'WebView',
      'Entity',
      'AudioCategory',
      'ShareAffirmation',
      'DailyMeditationShare',
      'ScheduleAffirmations',
      'ScrollerThemePicker',
      'ShareScrollerAffirmation',
      'ScrollerTopicPicker',
    ]);
    expect(homeState().routeNames).toEqual([
      'Affirmations',
      'AudioListTab',
      'AffirmationScrollerTab',
      'Profile',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
  });

  test('every inner screen is mounted before any tab is chosen', async () => {
    await renderMain();
    for (const name of INNER_SCREENS) expect(screen.getByTestId(`placeholder-${name}`, hidden)).toBeTruthy();
  });

  test('the tab bar shows one tab per route with its test id, and a press switches tabs', async () => {
    await renderMain();
    expect(tabs().map((tab) => tab.props.testID)).toEqual([
      'AffirmationsTab',
      undefined,
      undefined,
      'ProfileTab',
    ]);
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false]);

    fireEvent.press(tabs()[2]);
    await advance(FRAME_MS, 8);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AffirmationScroller');
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true, false]);
    // Still mounted: nothing was created or dropped by switching.
    for (const name of INNER_SCREENS) expect(screen.getByTestId(`placeholder-${name}`, hidden)).toBeTruthy();
  });

  test('a pushed screen covers the tabs; going back shows the tab that was open', async () => {
    await renderMain();
    act(() => navigationRef.navigate('Profile', { screen: 'Settings' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    act(() => navigationRef.navigate('Entity', { type: 'post', id: '7' }));
    await advance(FRAME_MS, 8);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Entity',
      params: { type: 'post', id: '7' },
    });
    expect(screen.queryByTestId('mainTabBar')).toBeNull();
    act(() => navigationRef.goBack());
    await advance(FRAME_MS, 8);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });
});
