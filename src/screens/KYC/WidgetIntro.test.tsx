import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useDeviceSize } from '@/components/Screen/useDeviceSize';
import { Navigation } from '@/services/navigation';
import WidgetIntro, { widgetIntroIds as ids } from './WidgetIntro';
import { advance } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/services/navigation', () => ({ Navigation: { navigate: jest.fn() } }));
jest.mock('@/components/Screen/useDeviceSize', () => ({ useDeviceSize: jest.fn() }));

const deviceOf = (isSmallDevice: boolean) => ({
  window: { width: isSmallDevice ? 320 : 414, height: 800, scale: 2, fontScale: 1 },
  isSmallDevice,
});
const previewInset = () => StyleSheet.flatten(screen.getByTestId(ids.preview).props.style).paddingHorizontal;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (useDeviceSize as jest.Mock).mockReturnValue(deviceOf(false));
});
afterEach(() => jest.useRealTimers());

test('two presses of "Got it!" within five seconds open the reminder schedule once, in onboarding mode', async () => {
  render(<WidgetIntro />);
  fireEvent.press(screen.getByRole('button', { name: translate('widget.fteWidget_text') }));
  await advance(4000);
  fireEvent.press(screen.getByRole('button', { name: translate('widget.fteWidget_text') }));
  await advance(100);
  expect(Navigation.navigate).toHaveBeenCalledTimes(1);
  expect(Navigation.navigate).toHaveBeenCalledWith('ScheduleAffirmations', { fte: true });
});

test.each([
  [true, 40],
  [false, undefined],
])('small device %p: the preview is inset by %p', (small, inset) => {
  (useDeviceSize as jest.Mock).mockReturnValue(deviceOf(small));
  render(<WidgetIntro />);
  expect(previewInset()).toBe(inset);
});
