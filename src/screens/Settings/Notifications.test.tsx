import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RequestError } from '@/api/request';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Logger } from '@/utils/logger';
import { Navigation } from '@/services/navigation';
import { PushNotifications, isNotificationPermissionGranted } from '@/services/notifications';
import { updateProfile } from '@/store/actions/auth';
import { updatePermissions } from '@/store/actions/system';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { Notifications, notificationIds as ids } from './Notifications';
import { affirmationHours } from './notificationSettings';

jest.mock('@/store/actions/auth', () => ({ updateProfile: jest.fn() }));
jest.mock('@/services/notifications', () => ({
  PushNotifications: { requestPermission: jest.fn() },
  isNotificationPermissionGranted: jest.fn(),
}));
jest.mock('@/platform/listPicker', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ListPicker: ({ children, ...props }: { children: (open: () => void) => React.ReactNode }) =>
      createElement(Fragment, null, children(() => {}), createElement(View, props)),
  };
});

const save = updateProfile as jest.Mock;
const requestPermission = PushNotifications.requestPermission as jest.Mock;
const checkPermission = isNotificationPermissionGranted as jest.Mock;

const ALL_ON: Partial<UserProfile> = {
  affirmation_push_notifications: true,
  affirmation_push_time: '09:00 AM',
  likes_on_comments: true,
  replies_on_comments: true,
};
const TOGGLES = [ids.dailyToggle, ids.likes, ids.replies];

function renderSection(profile: Partial<UserProfile>, granted: boolean) {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile: { kyc_finished: true, ...profile } } });
  updatePermissions({ pushNotifications: granted });
  render(
    <Provider store={store}>
      <Notifications />
    </Provider>,
  );
}

const settle = () => act(async () => jest.advanceTimersByTime(400));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const checked = () => TOGGLES.map((testID) => screen.getByTestId(testID).props.accessibilityState.checked);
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
  requestPermission.mockResolvedValue(true);
  checkPermission.mockImplementation(async () => {
    updatePermissions({ pushNotifications: true });
    return true;
  });
});
afterEach(() => jest.useRealTimers());

describe('notification settings', () => {
  test('without the permission every toggle is off; a press asks for it and changes no setting', async () => {
    renderSection(ALL_ON, false);
    expect(checked()).toEqual([false, false, false]);

    await press(ids.likes);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(checkPermission).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    // Granted now: the stored choices show, unchanged.
    expect(checked()).toEqual([true, true, true]);
  });

  test('a refused or failed permission request still checks the permission, and the toggles stay off', async () => {
    requestPermission.mockRejectedValueOnce(new Error('dialog failed'));
    checkPermission.mockResolvedValueOnce(false);
    renderSection(ALL_ON, false);
    await press(ids.dailyToggle);
    expect(checkPermission).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual([false, false, false]);
    expect(save).not.toHaveBeenCalled();
  });

  test.each([
    [ids.dailyToggle, { affirmation_push_notifications: false }],
    [ids.likes, { likes_on_comments: true }],
    [ids.replies, { replies_on_comments: true }],
  ])('with the permission, %s sends its flipped member alone', async (testID, changes) => {
    renderSection({ affirmation_push_notifications: true, replies_on_comments: false }, true);
    // A member the profile lacks counts as off.
    expect(checked()).toEqual([true, false, false]);
    await press(testID);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(changes);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID).props.accessibilityState.checked).toBe(Object.values(changes)[0]);
  });

  test('a failed update leaves the toggle on its stored value and shows nothing', async () => {
    const toast = jest.spyOn(InAppNotifications, 'showError');
    save.mockRejectedValueOnce(new RequestError('Server error', 500));
    renderSection(ALL_ON, true);
    const before = store.getState().auth.profile;
    await press(ids.replies);
    expect(store.getState().auth.profile).toBe(before);
    expect(checked()).toEqual([true, true, true]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('choosing an hour sends exactly that label, and the field shows it once stored', async () => {
    renderSection(ALL_ON, true);
    expect(screen.getByTestId(ids.hours).props.value).toBe('09:00 AM');
    expect(screen.getByTestId(ids.hours).props.items).toHaveLength(24);
    fireEvent(screen.getByTestId(ids.hours), 'valueChange', '07:00 PM');
    await settle();
    expect(save).toHaveBeenCalledWith({ affirmation_push_time: '07:00 PM' });
    expect(screen.getByTestId(`${ids.daily}-value`)).toHaveTextContent('07:00 PM');
  });

  test('without a stored hour the field is empty and the list selects nothing', () => {
    renderSection({}, true);
    expect(screen.getByTestId(`${ids.daily}-value`)).toHaveTextContent(/^$/);
    expect(screen.getByTestId(ids.hours).props.value).toBeNull();
  });

  test('the reminder row opens the schedule, its arrow answering taps far to its left', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
    renderSection(ALL_ON, true);
    expect(screen.getByTestId(ids.schedule).props.hitSlop).toEqual({ top: 15, bottom: 15, right: 15, left: 400 });
    await press(ids.schedule);
    expect(navigate).toHaveBeenCalledWith('ScheduleAffirmations');
  });
});

test('the hours run from 12:00 AM to 11:00 PM in day order', () => {
  expect(affirmationHours).toHaveLength(24);
  expect([affirmationHours[0], affirmationHours[1], affirmationHours[11], affirmationHours[12], affirmationHours[23]])
    .toEqual(['12:00 AM', '01:00 AM', '11:00 AM', '12:00 PM', '11:00 PM']);
});
