import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RequestError } from '@/api/request';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Logger } from '@/utils/logger';
import { Navigation } from '@/services/navigation';
import {
  PushNotifications,
  isNotificationPermissionGranted,
  notificationPermissionStatus,
} from '@/services/notifications';
import { updateProfile } from '@/store/actions/auth';
import { updatePermissions } from '@/store/actions/system';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { Notifications, notificationIds as ids } from './Notifications';
import { affirmationHours } from './notificationSettings';
import { advance, press, flushPromises, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/store/actions/auth', () => ({ updateProfile: jest.fn() }));
jest.mock('@/services/notifications', () => ({
  PushNotifications: { requestPermission: jest.fn() },
  isNotificationPermissionGranted: jest.fn(),
  notificationPermissionStatus: jest.fn(),
}));
jest.mock('@/platform/listPicker', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ListPicker: ({ children, ...props }: { children: (open: () => void) => React.ReactNode }) =>
      createElement(
        Fragment,
        null,
        children(() => {}),
        createElement(View, props),
      ),
  };
});

const save = updateProfile as jest.Mock;
const requestPermission = PushNotifications.requestPermission as jest.Mock;
const checkPermission = isNotificationPermissionGranted as jest.Mock;
const permissionStatus = notificationPermissionStatus as jest.Mock;

const ALL_ON: Partial<UserProfile> = {
  affirmation_push_notifications: true,
  affirmation_push_time: '09:00 AM',
  likes_on_comments: true,
  replies_on_comments: true,
};
// The switches, each by the title a screen reader names it with.
const TOGGLES = [
  'settings.daily_affirmations',
  'settings.likes_on_comments',
  'settings.replies_on_comments',
] as const;
const toggle = (key: (typeof TOGGLES)[number]) => screen.getByRole('switch', { name: translate(key) });

async function renderSection(profile: Partial<UserProfile>, granted: boolean) {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({
    type: 'AUTHORIZE',
    payload: { token: 'jwt', profile: { kyc_finished: true, ...profile } },
  });
  updatePermissions({ pushNotifications: granted });
  renderWithProviders(<Notifications />);
  await flushPromises();
}
const checked = () => TOGGLES.map((key) => toggle(key).props.accessibilityState.checked);
const storesAnswer = async (changes: Partial<UserProfile>) => {
  const next = { ...store.getState().auth.profile, ...changes };
  store.dispatch({ type: 'FETCH_PROFILE', payload: { profile: next } });
  return next;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  save.mockImplementation(storesAnswer);
  permissionStatus.mockResolvedValue('granted');
  requestPermission.mockResolvedValue(true);
  checkPermission.mockImplementation(async () => {
    updatePermissions({ pushNotifications: true });
    return true;
  });
});
afterEach(() => jest.useRealTimers());

describe('notification settings', () => {
  test('without the permission every toggle is off; a press asks for it and changes no setting', async () => {
    await renderSection(ALL_ON, false);
    expect(checked()).toEqual([false, false, false]);

    await press(toggle('settings.likes_on_comments'));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(checkPermission).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    // Granted now: the stored choices show, unchanged.
    expect(checked()).toEqual([true, true, true]);
  });

  test('a press that gets the permission turns on the toggle it was pressed for, and only that one', async () => {
    await renderSection({ affirmation_push_notifications: true }, false);
    expect(checked()).toEqual([false, false, false]);
    await press(toggle('settings.likes_on_comments'));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(save.mock.calls).toEqual([[{ likes_on_comments: true }]]);
    expect(checked()).toEqual([true, true, false]);
  });

  test('a refused or failed permission request still checks the permission, and the toggles stay off', async () => {
    requestPermission.mockRejectedValueOnce(new Error('dialog failed'));
    checkPermission.mockResolvedValueOnce(false);
    await renderSection(ALL_ON, false);
    await press(toggle('settings.daily_affirmations'));
    expect(checkPermission).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual([false, false, false]);
    expect(save).not.toHaveBeenCalled();
  });

  test.each([
    [TOGGLES[0], { affirmation_push_notifications: false }],
    [TOGGLES[1], { likes_on_comments: true }],
    [TOGGLES[2], { replies_on_comments: true }],
  ])('with the permission, %s sends its flipped member alone', async (key, changes) => {
    await renderSection({ affirmation_push_notifications: true, replies_on_comments: false }, true);
    // A member the profile lacks counts as off.
    expect(checked()).toEqual([true, false, false]);
    await press(toggle(key));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(changes);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(toggle(key).props.accessibilityState.checked).toBe(Object.values(changes)[0]);
  });

  test.each([
    ['a toggle', () => press(toggle('settings.replies_on_comments'))],
    [
      'an hour',
      async () => {
        fireEvent(screen.getByTestId(ids.hours), 'valueChange', '07:00 PM');
        await advance(PRESS_MS);
      },
    ],
  ])(
    'a failed update of %s shows the error toast and the control keeps its stored value',
    async (_, change) => {
      const toast = jest.spyOn(InAppNotifications, 'showError');
      save.mockRejectedValueOnce(new RequestError('Server error', 500));
      await renderSection(ALL_ON, true);
      const before = store.getState().auth.profile;
      await change();
      expect(toast).toHaveBeenCalledWith('Server error');
      expect(store.getState().auth.profile).toBe(before);
      expect(checked()).toEqual([true, true, true]);
      expect(screen.getByTestId(ids.hours).props.value).toBe('09:00 AM');
      expect(screen.getByTestId(`${ids.daily}-value`)).toHaveTextContent('09:00 AM');
    },
  );

  test.each([
    ['unavailable', 'Notifications are not available on this device.'],
    ['blocked', 'Notifications are turned off for Solvane in the device settings.'],
  ])('a permission that is %s is said in one line; once granted the line goes', async (status, line) => {
    permissionStatus.mockResolvedValue(status);
    await renderSection(ALL_ON, false);
    expect(screen.getByTestId(ids.permissionNote)).toHaveTextContent(line);
    permissionStatus.mockResolvedValue('granted');
    await act(async () => {
      updatePermissions({ pushNotifications: true });
    });
    expect(screen.queryByTestId(ids.permissionNote)).toBeNull();
  });

  test('a permission that can still be asked for shows no line', async () => {
    permissionStatus.mockResolvedValue('denied');
    await renderSection(ALL_ON, false);
    expect(screen.queryByTestId(ids.permissionNote)).toBeNull();
  });

  test('choosing an hour sends exactly that label, and the field shows it once stored', async () => {
    await renderSection(ALL_ON, true);
    expect(screen.getByTestId(ids.hours).props.value).toBe('09:00 AM');
    expect(screen.getByTestId(ids.hours).props.items).toHaveLength(24);
    fireEvent(screen.getByTestId(ids.hours), 'valueChange', '07:00 PM');
    await advance(PRESS_MS);
    expect(save).toHaveBeenCalledWith({ affirmation_push_time: '07:00 PM' });
    expect(screen.getByTestId(`${ids.daily}-value`)).toHaveTextContent('07:00 PM');
  });

  test('without a stored hour the field is empty and the list selects nothing', async () => {
    await renderSection({}, true);
    expect(
      screen.getByRole('button', { name: translate('settings.daily_affirmations_subtitle') }),
    ).toHaveTextContent(/^$/);
    expect(screen.getByTestId(ids.hours).props.value).toBeNull();
  });

  test.each([
    ['its title, far left of the arrow', () => screen.getByText('Positive Affirmation Reminders')],
    ['its arrow', () => screen.getByTestId(ids.schedule)],
  ])('the reminder row opens the schedule from %s', async (_, target) => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
    await renderSection(ALL_ON, true);
    await press(target());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ScheduleAffirmations');
  });
});

test('the hours run from 12:00 AM to 11:00 PM in day order', () => {
  expect(affirmationHours).toHaveLength(24);
  expect([
    affirmationHours[0],
    affirmationHours[1],
    affirmationHours[11],
    affirmationHours[12],
    affirmationHours[23],
  ]).toEqual(['12:00 AM', '01:00 AM', '11:00 AM', '12:00 PM', '11:00 PM']);
});
