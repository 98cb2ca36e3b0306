import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WideImageButton } from './WideImageButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('takes one press per 5 s, whatever guard the caller asks for', () => {
  const onPress = jest.fn();
  const props = { onPress, delay: 0 } as React.ComponentProps<typeof WideImageButton>;
  render(<WideImageButton {...props} buttonTitle="widget.fteWidget_text" testID="wide" />);
  for (const wait of [0, 4999, 1]) {
    act(() => void jest.advanceTimersByTime(wait));
    fireEvent.press(screen.getByTestId('wide'));
  }
  act(() => void jest.advanceTimersByTime(20));
  expect(onPress).toHaveBeenCalledTimes(2);
});
