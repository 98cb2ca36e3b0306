import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Touchable } from '@/components/Touchable/Touchable';
import { advance, flushPromises, FRAME_MS, press } from './timers';

afterEach(() => jest.useRealTimers());

test('flushPromises settles a chain of promises on the fake clock without firing its timers', async () => {
  jest.useFakeTimers();
  const timer = jest.fn();
  setTimeout(timer, 0);
  let settled = false;
  void Promise.resolve()
    .then(() => Promise.resolve())
    .then(() => (settled = true));
  await flushPromises();
  expect(settled).toBe(true);
  expect(timer).not.toHaveBeenCalled();
  await advance(0);
  expect(timer).toHaveBeenCalledTimes(1);
});

test('press lets the handler run and lands past the guard, so the next press counts; a frame alone does not', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<Touchable testID="target" onPress={onPress} />);
  await press(screen.getByTestId('target'));
  await press(screen.getByTestId('target'));
  expect(onPress).toHaveBeenCalledTimes(2);
  await press(screen.getByTestId('target'), FRAME_MS);
  await press(screen.getByTestId('target'), FRAME_MS);
  expect(onPress).toHaveBeenCalledTimes(3);
});
