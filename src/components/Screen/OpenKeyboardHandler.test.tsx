import React from 'react';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { keyboardOffsetEvents } from './keyboardEvents';
import { OpenKeyboardHandler } from './OpenKeyboardHandler';
import { advance, FRAME_MS } from '../../../jest/timers';

const screenHeight = Dimensions.get('screen').height;
const keyboard = (height: number, screenY = screenHeight - height) => ({
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY, width: 375, height },
});
const emit = (name: string, event = keyboard(300)) => act(() => void DeviceEventEmitter.emit(name, event));
const margin = () => StyleSheet.flatten(screen.getByTestId('handler').props.style).marginBottom;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['ios', ['keyboardWillChangeFrame']],
  ['android', ['keyboardDidShow', 'keyboardDidHide']],
])('on %s the offset follows %j', (os, names) => {
  expect(keyboardOffsetEvents(os).map(([name]) => name)).toEqual(names);
});

describe('on iOS', () => {
  test('the offset is the end frame height plus the extra offset, 0 once the keyboard leaves', () => {
    render(<OpenKeyboardHandler testID="handler" extraOffset={-100} />);
    expect(margin()).toBe(0);
    emit('keyboardWillChangeFrame', keyboard(300));
    expect(margin()).toBe(200);
    // Leaving: the end frame starts at the screen's bottom edge, whatever its height.
    emit('keyboardWillChangeFrame', keyboard(300, screenHeight));
    expect(margin()).toBe(0);
  });

  test('reports opening on the next frame and closing at once; listeners go with the view', async () => {
    const onDidOpen = jest.fn();
    const onDidClose = jest.fn();
    const { unmount } = render(
      <OpenKeyboardHandler testID="handler" onDidOpen={onDidOpen} onDidClose={onDidClose} />,
    );
    emit('keyboardDidShow');
    expect(margin()).toBe(0);
    await advance(FRAME_MS);
    expect(onDidOpen).toHaveBeenCalledWith(keyboard(300));
    emit('keyboardDidHide');
    expect(onDidClose).toHaveBeenCalledTimes(1);
    unmount();
    emit('keyboardDidHide');
    expect(onDidClose).toHaveBeenCalledTimes(1);
  });

  test('"hidden" mode shows its children only while the keyboard is down', () => {
    render(
      <OpenKeyboardHandler mode="hidden">
        <Text>footer</Text>
      </OpenKeyboardHandler>,
    );
    expect(screen.getByText('footer')).toBeTruthy();
    emit('keyboardWillChangeFrame', keyboard(300));
    expect(screen.queryByText('footer')).toBeNull();
    emit('keyboardWillChangeFrame', keyboard(300, screenHeight));
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('on Android, which never sends will-change-frame', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the view still lifts above the keyboard and drops back', () => {
    render(<OpenKeyboardHandler testID="handler" extraOffset={-100} />);
    emit('keyboardDidShow', keyboard(300));
    expect(margin()).toBe(200);
    emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 0, width: 0, height: 0 },
    } as never);
    expect(margin()).toBe(0);
  });
});
