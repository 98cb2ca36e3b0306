import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SimplePopup } from './SimplePopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tapBackdrop = () => {
  fireEvent.press(screen.getByTestId('simplePopup-close'));
  act(() => void jest.advanceTimersByTime(20));
};

test.each([
  [true, 1],
  [false, 0],
])('with canBeDismissed %s a backdrop tap closes it %i times', (canBeDismissed, closes) => {
  const onClose = jest.fn();
  render(
    <SimplePopup visible onClose={onClose} canBeDismissed={canBeDismissed}>
      <Text>Body</Text>
    </SimplePopup>,
  );
  tapBackdrop();
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test('draws nothing while not visible', () => {
  render(
    <SimplePopup visible={false}>
      <Text>Body</Text>
    </SimplePopup>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});
