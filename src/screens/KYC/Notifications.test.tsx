import React from 'react';
import { AppState, Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { NotificationsFake } from '../../../jest/mocks/notifications';
import { authApi } from '@/api/authApi';
import { RequestError } from '@/api/request';
import { testIDs } from '@/components/testIDs';
import { analytics } from '@/services/analytics';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { store } from '@/store/store';
import Notifications, { notificationsIds as ids } from './Notifications';
import { nudgeIds } from './NotificationsNudgePopup';
import { press, flushPromises } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/services/analytics/useScreenViewLogger', () => ({
  // The step's view event without a navigator around it.
  useScreenViewLogger: (name: string) => {
    const { useEffect } = jest.requireActual<typeof React>('react');
    const { analytics: tracker } = jest.requireActual('@/services/analytics/analytics');
    useEffect(() => tracker.event(name, 'view'), [name, tracker]);
  },
}));

const fake = jest.requireMock<NotificationsFake>('expo-notifications');
const profileUpdates = authApi.updateProfile as jest.Mock;
let events: string[] = [];
let removeHandler: () => void;
let openSettings: jest.SpyInstance;

const finished = () => profileUpdates.mock.calls.some(([changes]) => changes.kyc_finished === true);
const asked = () =>
  jest.requireMock<{ requestPermissionsAsync: jest.Mock }>('expo-notifications').requestPermissionsAsync.mock
    .calls.length;

async function renderStep() {
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { kyc_finished: false } },
  });
  renderWithProviders(<Notifications />);
  await flushPromises();
}
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake.__reset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  events = [];
  removeHandler = analytics.registerHandler({
    event: (name, action) => void events.push(`${name} ${action}`),
  });
});
afterEach(() => {
  removeHandler();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Notifications step', () => {
  test.each([
    ['granted: asks nothing', 'granted', null, { dialog: 0, settings: false }],
    ['not yet asked, then allowed', 'undetermined', 'granted', { dialog: 1, settings: false }],
    ['not yet asked, then refused', 'undetermined', 'denied', { dialog: 1, settings: false }],
    ['blocked: the app settings open', 'blocked', null, { dialog: 0, settings: true }],
  ] as const)('enable, %s, and onboarding finishes', async (_, permission, answer, expected) => {
    fake.__permit(permission);
    if (answer)
      fake.__state.requestAnswer = { status: answer, granted: answer === 'granted', canAskAgain: true };
    await renderStep();
    await press(screen.getByRole('button', { name: translate('kyc.notifications.enable_button') }));
    expect(events).toEqual(['a.3.1-notifications view', 'a.3.1-notifications click-enable-notifications']);
    expect({ dialog: asked(), settings: openSettings.mock.calls.length > 0 }).toEqual(expected);
    expect(profileUpdates.mock.calls).toEqual([[{ kyc_finished: true }]]);
  });

  test('skip, then "Maybe later": one of each event and no permission request', async () => {
    await renderStep();
    expect(screen.queryByTestId(nudgeIds.later)).toBeNull();
    await press(screen.getByRole('button', { name: translate('kyc.skip') }));
    expect(finished()).toBe(false);
    await press(screen.getByRole('button', { name: translate('push_nudge.later_button') }));
    expect(events).toEqual([
      'a.3.1-notifications view',
      'a.3.1-notifications click-skip',
      'a.3.2-notifications-modal view',
      'a.3.2-notifications-modal click-later',
    ]);
    expect(asked()).toBe(0);
    expect(finished()).toBe(true);
    expect(screen.queryByTestId(nudgeIds.later)).toBeNull();
  });

  test("skip, then the nudge's ok: both screens log the enable, the permission is asked, onboarding ends", async () => {
    fake.__state.requestAnswer = { status: 'denied', granted: false, canAskAgain: true };
    await renderStep();
    await press(screen.getByRole('button', { name: translate('kyc.skip') }));
    await press(screen.getByRole('button', { name: translate('push_nudge.ok_button') }));
    expect(events.slice(2)).toEqual([
      'a.3.2-notifications-modal view',
      'a.3.2-notifications-modal click-enable-notifications',
      'a.3.1-notifications click-enable-notifications',
    ]);
    expect(asked()).toBe(1);
    expect(finished()).toBe(true);
  });

  test.each([
    ['the backdrop', testIDs.components.popup.close],
    ['the close button', nudgeIds.close],
  ])('%s declines as "Maybe later" does', async (_, testID) => {
    await renderStep();
    await press(screen.getByRole('button', { name: translate('kyc.skip') }));
    await press(screen.getByTestId(testID));
    expect(events.at(-1)).toBe('a.3.2-notifications-modal click-later');
    expect(asked()).toBe(0);
    expect(finished()).toBe(true);
  });

  const errorToast = () => store.getState().system.inAppNotifications.find((toast) => toast.type === 'error');

  test.each([
    ['enable', [ids.enable]],
    ['skip, then "Maybe later" on the nudge', [ids.skip, nudgeIds.later]],
  ])('a failed finish after %s shows the error toast with the server message', async (_, presses) => {
    profileUpdates.mockRejectedValueOnce(new RequestError('Server is down', 500));
    fake.__permit('granted');
    await renderStep();
    for (const testID of presses) await press(screen.getByTestId(testID));
    expect(errorToast()).toMatchObject({ title: 'Server is down' });
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });

  test('a failed finish leaves the step open, and enable runs the whole sequence again', async () => {
    profileUpdates.mockRejectedValueOnce(new Error('offline'));
    fake.__permit('granted');
    await renderStep();
    await press(screen.getByRole('button', { name: translate('kyc.notifications.enable_button') }));
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    expect(errorToast()).toMatchObject({ title: 'offline' });
    await press(screen.getByRole('button', { name: translate('kyc.notifications.enable_button') }));
    expect(profileUpdates).toHaveBeenCalledTimes(2);
    expect(events.filter((event) => event.endsWith('click-enable-notifications'))).toHaveLength(2);
  });
});
