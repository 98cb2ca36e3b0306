import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
    expect(new NavigationService(ref).navigate('Entity')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Navigation error: ', 'boom');
  });

  const Empty = () => null;

  function Probe() {
    const params = useInitialParams<{ id: string }>();
    return <Text testID="shown">{params.id ?? 'none'}</Text>;
  }

  it('gives the focused route and its params; a screen keeps the params it mounted with', () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const service = new NavigationService(ref as Ref);
    const Tabs = createBottomTabNavigator();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ lazy: true }}>
          <Tabs.Screen name="Feed" component={Empty} />
          <Tabs.Screen name="Entity" component={Probe} />
        </Tabs.Navigator>
      </NavigationContainer>,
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
    expect(daysDiff('2024-05-02T00:30:00Z', '2024-05-01T23:30:00Z')).toBe(1);
    expect(daysDiff('2024-05-01T23:59:00Z', '2024-05-01T00:01:00Z')).toBe(0);
    expect(daysDiff('2024-05-01T10:00:00Z', '2024-05-08T10:00:00Z')).toBe(-7);
    expect(getDate(Date.UTC(2024, 0, 31, 23, 0))).toBe('2024-01-31');
  });
});
