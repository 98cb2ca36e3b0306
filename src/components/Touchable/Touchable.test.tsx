import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from './Touchable';
import { advance, FRAME_MS } from '../../../jest/timers';

// Presses at the given times (ms after the first); each frame gets its chance to run in between.
async function pressAt(times: number[], kinds: ('press' | 'longPress')[] = times.map(() => 'press')) {
  let clock = 0;
  for (const [i, time] of times.entries()) {
    await advance(time - clock);
    clock = time;
    fireEvent(screen.getByTestId('target'), kinds[i]);
  }
  await advance(FRAME_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Touchable press guard', () => {
  test('takes one press per 300 ms; a dropped press does not move the interval', async () => {
    const onPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} />);
    await pressAt([0, 200, 350]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    [0, [0, 1, 2], 3],
    [3000, [0, 2999, 3000], 2],
  ])('with delay %i, presses at %j run the handler %i times', async (delay, times, runs) => {
    const onPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} delay={delay} />);
    await pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('runs the handler on the next frame with the frame time, never the press event', async () => {
    const onPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: { pageX: 1 } });
    expect(onPress).not.toHaveBeenCalled();
    await advance(FRAME_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([expect.any(Number)]);
  });

  test('press and long press share one interval', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} onLongPress={onLongPress} />);
    await pressAt([0, 100], ['press', 'longPress']);
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
    await pressAt([400, 500], ['longPress', 'press']);
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  test('a press without a handler still starts the interval', async () => {
    const onLongPress = jest.fn();
    render(<Touchable testID="target" onLongPress={onLongPress} />);
    await pressAt([0, 100], ['press', 'longPress']);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('the first press is taken even when the clock reads 0', async () => {
    jest.setSystemTime(0);
    const onPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} />);
    await pressAt([0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled control takes no press', async () => {
    const onPress = jest.fn();
    render(<Touchable testID="target" onPress={onPress} disabled />);
    await pressAt([0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
