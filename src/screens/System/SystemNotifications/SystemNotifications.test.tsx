import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { analytics } from '@/services/analytics';
import { handleUrl } from '@/services/links';
import { store } from '@/store/store';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import CoreActionTypes from '@/store/slices/core/actionTypes';
import type { SystemNotification } from '@/types/content';
import { SystemNotifications } from './SystemNotifications';
import { press } from '../../../../jest/timers';

jest.mock('@/services/links', () => ({ handleUrl: jest.fn(async () => undefined) }));

const setProfile = (profile: Record<string, unknown> | null) =>
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: profile ? 'jwt' : '', profile: profile as never },
  });
const setList = (system_notifications: SystemNotification[]) =>
  store.dispatch({
    type: CoreActionTypes.SET_NOTIFICATIONS,
    payload: { notifications: [], system_notifications },
  });

const record = (
  title: string,
  status?: string,
  data: SystemNotification['data'] = {},
): SystemNotification => ({
  status,
  data: { title, body: `About **${title}**`, button_text: 'Got it', ...data },
});
const LIST = [record('Old', 'read'), record('A', 'sent'), record('B')];

const mount = () => renderWithProviders(<SystemNotifications />);
const title = () => screen.queryByTestId('systemNotification-title')?.props.children;
const visible = () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.visible;

let events: string[];
beforeEach(() => {
  store.dispatch({ type: 'RESET_STORES' });
  jest.useFakeTimers();
  jest.clearAllMocks();
  events = [];
  jest.spyOn(analytics, 'event').mockImplementation((name, action) => void events.push(`${name}:${action}`));
  setProfile({ kyc_finished: true });
  setList(LIST);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the first unread record and records "shown" once', () => {
  mount();
  expect(visible()).toBe(true);
  expect(title()).toContain('A');
  expect(screen.getByText(/^About/)).toBeTruthy();
  expect(screen.queryByText('B')).toBeNull();
  expect(events).toEqual(['system_notification:shown']);
});

test('nothing during onboarding; the first unread one once onboarding is finished', () => {
  setProfile({ kyc_finished: false });
  mount();
  expect(visible()).toBe(false);
  expect(events).toEqual([]);
  act(() => void setProfile({ kyc_finished: true }));
  expect(visible()).toBe(true);
  expect(title()).toContain('A');
});

test.each([
  ['an empty list', []],
  ['only read records', [record('Old', 'read'), record('Older', 'read')]],
])('%s: nothing shown, nothing recorded', (_name, list) => {
  setList(list);
  mount();
  expect(visible()).toBe(false);
  expect(events).toEqual([]);
});

test('the button follows its link first, then records "pressed", then closes', async () => {
  const order: string[] = [];
  (handleUrl as jest.Mock).mockImplementation(async (url: string) => void order.push(`link:${url}`));
  (analytics.event as jest.Mock).mockImplementation((_name, action) => void order.push(action));
  setList([record('A', undefined, { button_action: 'vask://settings' })]);
  mount();
  await press(screen.getByRole('button', { name: 'Got it' }));
  expect(order).toEqual(['shown', 'link:vask://settings', 'pressed']);
  expect(visible()).toBe(false);
});

test('a button without a link only records and closes', async () => {
  mount();
  await press(screen.getByRole('button', { name: 'Got it' }));
  expect(handleUrl).not.toHaveBeenCalled();
  expect(events).toEqual(['system_notification:shown', 'system_notification:pressed']);
  expect(visible()).toBe(false);
});

test.each([
  ['a tap outside', 'popup-close', 'cancelled'],
  ['the button', 'systemNotification-button', 'pressed'],
])(
  '%s closes and records it; the record, still unread, opens again with the next list and the next start',
  async (_, testID, action) => {
    const view = mount();
    await press(screen.getByTestId(testID));
    expect(visible()).toBe(false);
    expect(events).toEqual(['system_notification:shown', `system_notification:${action}`]);
    // The server sends the same list again (its records are still unread there): A opens again.
    act(() => void setList(LIST.map((entry) => ({ ...entry }))));
    expect(visible()).toBe(true);
    expect(title()).toContain('A');
    // So does the next start of the app, which draws from the saved list.
    view.unmount();
    mount();
    expect(visible()).toBe(true);
    expect(title()).toContain('A');
  },
);

test('a picture shows only when the record has one; a link in the body goes to the link handler', () => {
  setList([record('A', undefined, { image: 'https://example.com/a.png', body: 'See [more](vask://audio)' })]);
  mount();
  expect(screen.getByTestId('systemNotification-image')).toBeTruthy();
  fireEvent.press(screen.getByText('more'));
  expect(handleUrl).toHaveBeenCalledWith('vask://audio');
});
