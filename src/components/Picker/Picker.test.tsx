import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from './Picker';

test('Picker shows its value as is and calls onPress with no arguments', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<Picker testID="picker" title="08:00 AM" onPress={onPress} />);
  expect(screen.getByText('08:00 AM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker'));
  act(() => jest.runOnlyPendingTimers());
  expect(onPress).toHaveBeenCalledWith();
  jest.useRealTimers();
});
