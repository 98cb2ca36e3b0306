import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { Toggle } from './Toggle';
import { press } from '../../../jest/timers';

const trackStyle = () => StyleSheet.flatten(screen.getByTestId('toggle').props.style);

describe('Toggle', () => {
  test.each([
    [true, '#83e0bb', 'flex-end'],
    [false, Colors.disabled, 'flex-start'],
  ])('checked %s: track %s, knob at %s', (checked, background, knobAt) => {
    render(<Toggle testID="toggle" checked={checked} activeStyle={{ borderWidth: 2 }} />);
    expect(trackStyle()).toMatchObject({ backgroundColor: background, alignItems: knobAt });
    expect(trackStyle().borderWidth).toBe(checked ? 2 : undefined);
    expect(screen.getByTestId('toggle').props.accessibilityState).toMatchObject({ checked });
  });

  test('a press calls onPress and leaves flipping to the caller', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Toggle testID="toggle" checked={false} onPress={onPress} />);
    await press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackStyle().alignItems).toBe('flex-start');
    jest.useRealTimers();
  });
});
