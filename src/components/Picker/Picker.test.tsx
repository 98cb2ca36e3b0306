import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Picker } from './Picker';
import { press } from '../../../jest/timers';

test('Picker shows its value as is and calls onPress with no arguments', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<Picker testID="picker" title="08:00 AM" onPress={onPress} />);
  expect(screen.getByText('08:00 AM')).toBeTruthy();
  await press(screen.getByRole('button', { name: '08:00 AM' }));
  expect(onPress).toHaveBeenCalledWith();
  jest.useRealTimers();
});
