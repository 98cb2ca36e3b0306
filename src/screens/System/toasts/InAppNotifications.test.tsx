import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { checkNetwork } from '@/api/request';
import { InAppNotifications as Toasts } from '@/services/inAppNotifications';
import { RemoteNotifications } from '@/services/notifications';
import { setInAppNotifications, setOnlineStatus } from '@/store/actions/system';
import { store } from '@/store/store';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { InAppNotifications } from './InAppNotifications';
import { Toast } from './Toast';
import { scale } from '@/utils/scaling';
import { toastBackground } from './toastColors';
import { advance, press, FRAME_MS } from '../../../../jest/timers';

jest.mock('@/api/request', () => require('../../../../jest/fakeApi').fakeRequestModule());

const TOP_INSET = 44;
const PAD = scale(10);
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};
const mount = (ui: React.ReactElement = <InAppNotifications />) =>
  renderWithProviders(ui, { safeArea: metrics });
const stored = () => store.getState().system.inAppNotifications;
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) =>
    [node.props.children]
      .flat()
      .filter((part) => part != null)
      .join(''),
  );
const toasts = () => screen.queryAllByRole('alert');
const paddingTop = (node: ReactTestInstance) => {
  const style = StyleSheet.flatten(node.props.style as never) as { paddingTop?: number; padding?: number };
  return style.paddingTop ?? style.padding;
};

beforeEach(() => {
  jest.useFakeTimers();
  setInAppNotifications([]);
  setOnlineStatus(true);
});
afterEach(() => jest.useRealTimers());

describe('toast stack', () => {
  test('three toasts stack in list order, only the first clear of the notch, each leaving after its own 3 s', async () => {
    mount();
    act(() => void Toasts.addInAppNotification({ id: 'a', title: 'A', type: 'success' }));
    await advance(1000);
    act(() => void Toasts.addInAppNotification({ id: 'b', title: 'B', type: 'warning' }));
    await advance(1000);
    act(() => void Toasts.addInAppNotification({ id: 'c', title: 'C', type: 'info' }));
    expect(texts('toast-title')).toEqual(['A', 'B', 'C']);
    expect(toasts().map(paddingTop)).toEqual([TOP_INSET, PAD, PAD]);

    await advance(1000);
    expect(texts('toast-title')).toEqual(['B', 'C']);
    // The new top toast now keeps clear of the notch.
    expect(paddingTop(toasts()[0])).toBe(TOP_INSET);
    await advance(1000);
    expect(texts('toast-title')).toEqual(['C']);
    await advance(1000);
    expect(toasts()).toHaveLength(0);
    expect(stored()).toEqual([]);
  });

  test('the one error slot: a second error replaces the text and gets its full 3 s', async () => {
    mount();
    act(() => void Toasts.showError('First failure', 'Try again'));
    await advance(2900);
    act(() => void Toasts.showError('Feed is resting'));
    expect(toasts()).toHaveLength(1);
    expect(texts('toast-title')).toEqual(['Feed is resting']);
    expect(texts('toast-message')).toEqual([]);
    await advance(2999);
    expect(toasts()).toHaveLength(1);
    await advance(1);
    expect(toasts()).toHaveLength(0);
  });

  test('the same text shown again does not extend the toast', async () => {
    mount();
    act(() => void Toasts.showError('Feed is resting'));
    await advance(2000);
    act(() => void Toasts.showError('Feed is resting'));
    await advance(1000);
    expect(toasts()).toHaveLength(0);
  });

  test('a press runs the action and removes that toast at once; its timer then removes nothing', async () => {
    const onPress = jest.fn();
    const removed = jest.spyOn(Toasts, 'removeInAppNotification');
    setInAppNotifications([
      { id: 1, title: 'Pressed', type: 'success' },
      { id: 2, title: 'Other', type: 'info' },
    ]);
    mount(
      <>
        {stored().map((entry) => (
          <Toast
            key={entry.id}
            notification={entry}
            onPress={entry.id === 1 ? onPress : undefined}
            timeout={0}
          />
        ))}
      </>,
    );
    await advance(1000);
    await press(screen.getByText('Pressed'), FRAME_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stored().map((entry) => entry.id)).toEqual([2]);
    await advance(5000);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(stored().map((entry) => entry.id)).toEqual([2]);
  });

  test('an entry without title or message is an empty bar that still hides after 3 s', async () => {
    setInAppNotifications([{ id: 'empty', type: 'error' }]);
    mount();
    expect(toasts()).toHaveLength(1);
    expect(texts('toast-title')).toEqual([]);
    await advance(3000);
    expect(stored()).toEqual([]);
  });

  test.each([
    ['error', true, '#e5718e'],
    ['success', true, '#7de97d'],
    ['warning', true, '#f3f379'],
    ['info', true, '#915be0'],
    ['info', false, '#ad70f9'],
    ['promo', true, undefined],
  ])('a toast of type %s (light theme %s) is drawn on %s', (type, light, color) => {
    expect(toastBackground(type, light)).toBe(color);
  });
});

describe('offline toast', () => {
  test('hidden while online', () => {
    setInAppNotifications([{ id: 'x', title: 'Saved', type: 'success' }]);
    mount();
    expect(screen.queryByText('Offline: ')).toBeNull();
    expect(texts('toast-title')).toEqual(['Saved']);
  });

  test('offline: drawn first and clear of the notch, the stored toasts after it, the store untouched', () => {
    setInAppNotifications([
      { id: 1, title: 'One', type: 'success', timeout: 0 },
      { id: 2, title: 'Two', type: 'info' },
    ]);
    setOnlineStatus(false);
    mount();
    expect(texts('toast-title')).toEqual(['Offline: ', 'One', 'Two']);
    expect(texts('toast-message')).toEqual(['Can’t connect to ZAV']);
    expect(toasts().map(paddingTop)).toEqual([TOP_INSET, PAD, PAD]);
    expect(stored()).toHaveLength(2);
  });

  test('stays while offline, through its own timer and a press that checks the network, and goes once online', async () => {
    setOnlineStatus(false);
    mount();
    await advance(4000);
    await press(screen.getByText('Offline: '), FRAME_MS);
    expect(checkNetwork).toHaveBeenCalledTimes(1);
    await advance(6000);
    expect(screen.getByText('Offline: ')).toBeTruthy();
    act(() => void setOnlineStatus(true));
    expect(screen.queryByText('Offline: ')).toBeNull();
  });
});

test('the messaging service’s own in-app messages are suppressed once onboarding is finished', () => {
  const suppress = jest.spyOn(RemoteNotifications, 'setInAppMessagesSuppressed');
  const setProfile = (profile: Record<string, unknown> | null) =>
    store.dispatch({
      type: AuthActionTypes.AUTHORIZE,
      payload: { token: profile ? 'jwt' : '', profile: profile as never },
    });
  setProfile(null);
  mount();
  act(() => void setProfile({ kyc_finished: false }));
  act(() => void setProfile({ kyc_finished: true }));
  act(() => void setProfile(null));
  expect(suppress.mock.calls.map(([suppressed]) => suppressed)).toEqual([false, true, false]);
});
