import React from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigation } from '@/services/navigation';
import { scale } from '@/utils/scaling';
import { isSmallWindow } from './useDeviceSize';
import { Screen, SCROLLED_OFFSET } from './Screen';
import { advance, press, FRAME_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/services/navigation', () => ({ Navigation: { goBack: jest.fn() } }));

const screenHeight = Dimensions.get('screen').height;
async function openKeyboard(height: number) {
  act(() => {
    const event = {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: screenHeight - height, width: 375, height },
    };
    DeviceEventEmitter.emit('keyboardWillChangeFrame', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
  await advance(FRAME_MS);
}
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
const fadeShown = () => screen.UNSAFE_root.findAll((node) => node.props.resizeMode === 'stretch').length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('draws the header, the content and a back button that goes back', async () => {
  render(
    <Screen testID="scroll" header={<Text>Header</Text>} hasBackButton>
      <Text>Body</Text>
    </Screen>,
  );
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
  await press(screen.getByRole('button', { name: translate('a11y.back') }));
  expect(Navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a caller back handler replaces going back; no back button unless asked', async () => {
  const onBackPress = jest.fn();
  const { rerender } = render(<Screen hasBackButton onBackPress={onBackPress} />);
  await press(screen.getByRole('button', { name: translate('a11y.back') }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(Navigation.goBack).not.toHaveBeenCalled();
  rerender(<Screen />);
  expect(screen.queryByTestId('back')).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('avoidMainTabBar %s leaves %i tab-bar block', (avoidMainTabBar, blocks) => {
  render(<Screen avoidMainTabBar={avoidMainTabBar} />);
  expect(screen.queryAllByTestId('screen-tab-bar-space')).toHaveLength(blocks);
});

test('the top fade shows only above the scroll threshold, and the caller still hears scrolls', () => {
  const onScroll = jest.fn();
  render(<Screen testID="scroll" onScroll={onScroll} />);
  scrollTo(SCROLLED_OFFSET);
  expect(fadeShown()).toBe(false);
  scrollTo(SCROLLED_OFFSET + 0.5);
  expect(fadeShown()).toBe(true);
  scrollTo(0);
  expect(fadeShown()).toBe(false);
  expect(onScroll).toHaveBeenCalledTimes(3);
});

test('the top fade lets touches through to the header it lies over', () => {
  render(<Screen testID="scroll" />);
  scrollTo(SCROLLED_OFFSET + 10);
  const [fade] = screen.UNSAFE_root.findAll(
    (node) => node.props.resizeMode === 'stretch' && typeof node.type !== 'string',
  );
  expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ pointerEvents: 'none', position: 'absolute' });
});

test.each([
  [false, 0],
  [true, 1],
])(
  'with avoidKeyboard %s the keyboard lifts the spacer and scrolls to the end %i times',
  async (avoidKeyboard, scrolls) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    render(<Screen avoidKeyboard={avoidKeyboard} />);
    await openKeyboard(scale(300));
    const spacer = StyleSheet.flatten(screen.getByTestId('screen-keyboard-spacer').props.style);
    expect(spacer.marginBottom).toBeCloseTo(scale(200));
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
  },
);

test('the scroll calls handed to onRef do nothing without a scroll view', () => {
  const onRef = jest.fn();
  const { unmount } = render(<Screen onRef={onRef} />);
  const { scrollTo: scrollToOffset, scrollToBottom } = onRef.mock.calls.at(-1)[0];
  unmount();
  expect(() => {
    scrollToOffset({ y: 10 });
    scrollToBottom();
  }).not.toThrow();
});

test.each([
  [{ width: 375, height: 667, scale: 2 }, true],
  [{ width: 375, height: 667, scale: 3 }, false],
  [{ width: 390, height: 844, scale: 2 }, false],
  [{ width: 667, height: 375, scale: 2 }, true],
])('window %j is small: %s', (window, small) => {
  expect(isSmallWindow(window)).toBe(small);
});
