import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PrimaryButton } from './PrimaryButton';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

test('a disabled PrimaryButton dims only its picture and ignores presses', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<PrimaryButton testID="button" text="button.continue" showBackground disabled onPress={onPress} />);
  expect(StyleSheet.flatten(screen.getByTestId('primaryButton-background').props.style).opacity).toBe(0.7);
  await press(screen.getByRole('button', { name: translate('button.continue') }));
  expect(onPress).not.toHaveBeenCalled();
  jest.useRealTimers();
});
