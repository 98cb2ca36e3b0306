import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryButton } from './PrimaryButton';

test('a disabled PrimaryButton dims only its picture and ignores presses', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<PrimaryButton testID="button" text="button.continue" showBackground disabled onPress={onPress} />);
  expect(StyleSheet.flatten(screen.getByTestId('primaryButton-background').props.style).opacity).toBe(0.7);
  fireEvent.press(screen.getByTestId('button'));
  act(() => jest.runOnlyPendingTimers());
  expect(onPress).not.toHaveBeenCalled();
  jest.useRealTimers();
});
