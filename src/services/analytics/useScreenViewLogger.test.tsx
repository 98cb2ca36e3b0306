import { createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { analytics } from './analytics';
import { useScreenViewLogger } from './useScreenViewLogger';
import { flushPromises } from '../../../jest/timers';

const Tabs = createBottomTabNavigator();
const Home = () => {
  useScreenViewLogger('b.1.0-home');
  return <View />;
};
const Other = () => <View />;

test('a screen logs a view each time it gains focus, the first showing included and after returning from another tab', async () => {
  const events: string[] = [];
  const remove = analytics.registerHandler({
    event: (name, action) => void events.push(`${name}_${action}`),
  });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>,
    { navigation: { ref } },
  );
  await flushPromises();
  expect(events).toEqual(['b.1.0-home_view']);

  await act(async () => ref.navigate('Other'));
  await act(async () => ref.navigate('Home'));
  expect(events).toEqual(['b.1.0-home_view', 'b.1.0-home_view']);
  remove();
});
