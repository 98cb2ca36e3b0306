import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderWithProviders } from '../../jest/renderWithProviders';
import type { AppRoute } from '@/navigation/params';
import { Routes, isRouteName, type RouteName } from '@/navigation/routes';
import { Logger } from '@/utils/logger';
import { NavigationService, daysDiff, getDate, secondsToHms, useInitialParams } from './navigation';

type Ref = ConstructorParameters<typeof NavigationService>[0];

describe('Navigation before the container is mounted', () => {
  const service = new NavigationService(createNavigationContainerRef() as Ref);

  it('drops every call without error', () => {
    expect(service.navigate('Entity', { id: '1' })).toBeUndefined();
    expect(() => service.goBack()).not.toThrow();
    expect(service.getParams()).toEqual({});
    expect(service.getCurrentRoute()).toBeUndefined();
  });
});

describe('Navigation over a mounted container', () => {
  it('logs and swallows a navigation that throws', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const ref = {
      isReady: () => true,
      navigate: () => {
        throw new Error('boom');
      },
    } as unknown as Ref;
    expect(new NavigationService(ref).navigate('Entity', { id: '1' })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Navigation error: ', 'boom');
  });

  const Empty = () => null;

  function Probe() {
    const params = useInitialParams<'Entity'>();
    return <Text testID="shown">{params.id ?? 'none'}</Text>;
  }

  it('gives the focused route and its params; a screen keeps the params it mounted with', () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const service = new NavigationService(ref as Ref);
    const Tabs = createBottomTabNavigator();
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ lazy: true }}>
        <Tabs.Screen name="Feed" component={Empty} />
        <Tabs.Screen name="Entity" component={Probe} />
      </Tabs.Navigator>,
      { navigation: { ref } },
    );
    expect(service.getCurrentRoute()).toBe('Feed');
    expect(service.getParams()).toEqual({});

    act(() => void service.navigate('Entity', { id: '1' }));
    expect(service.getCurrentRoute()).toBe('Entity');
    expect(screen.getByTestId('shown')).toHaveTextContent('1');

    act(() => void service.navigate('Entity', { id: '2' }));
    expect(service.getParams()).toEqual({ id: '2' });
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });
});

describe('route names and params', () => {
  it('every route name has params and nothing else does', () => {
    const same: [RouteName] extends [AppRoute] ? ([AppRoute] extends [RouteName] ? true : false) : false =
      true;
    expect(same).toBe(true);
    expect(Object.values(Routes).every(isRouteName)).toBe(true);
    expect(isRouteName('Story')).toBe(false);
  });

  it('a navigation is checked against the route it names', () => {
    const service = new NavigationService(createNavigationContainerRef() as Ref);
    // @ts-expect-error the player needs its track and look
    service.navigate('AudioPlayer');
    // @ts-expect-error a web page is opened by its url
    service.navigate('WebView', { link: 'https://example.com' });
    // @ts-expect-error no navigator has this route
    service.navigate('Nowhere');
    // @ts-expect-error the feed tab holds only the feed
    service.navigate('Affirmations', { screen: 'Settings' });
    expect(service.navigate('Notifications', { fte: true })).toBeUndefined();
    expect(service.navigate('Profile', { screen: 'Settings' })).toBeUndefined();
    expect(service.navigate('ScrollerTopicPicker')).toBeUndefined();
    const { url } = service.getParams<'WebView'>();
    expect(url).toBeUndefined();
  });
});

describe('duration and date helpers', () => {
  it.each([
    [3600 + 60 + 5, '1 hour, 1 minute'],
    [7200, '2 hours'],
    [150, '2 minutes'],
    [59, ''],
    [3 * 3600 + 60, '3 hours, 1 minute'],
    [0, ''],
    [Number.NaN, ''],
  ])('secondsToHms(%p) is %p', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });

  it('counts local calendar days', () => {
    const local = (day: number, hour: number, minute: number) =>
      new Date(2024, 4, day, hour, minute).toISOString();
    expect(daysDiff(local(2, 0, 30), local(1, 23, 30))).toBe(1);
    expect(daysDiff(local(1, 23, 59), local(1, 0, 1))).toBe(0);
    expect(daysDiff(local(1, 10, 0), local(8, 10, 0))).toBe(-7);
    expect(getDate(new Date(2024, 0, 31, 23, 0).getTime())).toBe('2024-01-31');
  });
});
