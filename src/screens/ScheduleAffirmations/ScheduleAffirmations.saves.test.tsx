// The screen over the browser's slider and the real profile actions, against the endpoint fake.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../jest/fakeApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { authApi } from '@/api/authApi';
import { useInitialParams } from '@/services/navigation';
import { isNotificationPermissionGranted } from '@/services/notifications';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import ScheduleAffirmations, { scheduleIds as ids } from '.';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/platform/slider', () => jest.requireActual('@/platform/slider/WebSlider'));
jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/services/analytics', () => ({
  useScreenViewLogger: jest.fn(),
  analytics: { event: jest.fn() },
}));
jest.mock('@/services/navigation', () => ({
  Navigation: { navigate: jest.fn(), goBack: jest.fn() },
  useInitialParams: jest.fn(() => ({})),
}));
jest.mock('@/services/notifications', () => ({
  PushNotifications: { requestPermission: jest.fn(async () => true) },
  isNotificationPermissionGranted: jest.fn(async () => true),
}));

const put = authApi.updateProfile as jest.Mock;
const START: UserProfile = { id: 1, kyc_finished: false };

function renderSchedule(params: object = {}) {
  (useInitialParams as jest.Mock).mockReturnValue(params);
  store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token: 't', profile: START } });
  renderWithProviders(<ScheduleAffirmations />);
}

beforeEach(() => {
  jest.clearAllMocks();
  (isNotificationPermissionGranted as jest.Mock).mockResolvedValue(true);
});

test.each([
  ['onboarding', { fte: true }],
  ['settings', {}],
])('in %s, a press right after the screen mounts sets the count under the finger', async (_, params) => {
  renderSchedule(params);
  const slider = screen.getByRole('adjustable', { name: translate('a11y.reminder_count') });
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 40 } } });
  // The screen is still sliding in: the page position lies far to the right of where the finger is on the track.
  const at = (locationX: number) => ({ nativeEvent: { locationX, pageX: 390 + locationX } });

  fireEvent(slider, 'responderGrant', at(120));
  expect(screen.getByTestId(ids.count)).toHaveTextContent('11x');
  fireEvent(slider, 'responderMove', at(150));
  expect(screen.getByTestId(ids.count)).toHaveTextContent('14x');
  await act(async () => {
    fireEvent(slider, 'responderRelease', at(150));
  });
  expect(put).toHaveBeenCalledWith({
    num_additional_affirmations: 14,
    additional_affirmation_notifications: true,
  });
  expect(store.getState().auth.profile.num_additional_affirmations).toBe(14);
});

test.each([
  ['the earlier answer comes last', [1, 0]],
  ['the answers come in order', [0, 1]],
])('two day toggles in flight, %s: the store ends on the later choice', async (_, answerOrder) => {
  const answers = fakeApi.hold('updateProfile');
  jest.useFakeTimers();
  try {
    renderSchedule();
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.sunday') }));
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.monday') }));
    expect(put.mock.calls).toEqual([
      [{ additional_affirmation_days: '1,2,3,4,5,6' }],
      [{ additional_affirmation_days: '2,3,4,5,6' }],
    ]);
    for (const index of answerOrder) await act(() => answers.release(index));
    expect(store.getState().auth.profile.additional_affirmation_days).toBe('2,3,4,5,6');
  } finally {
    jest.useRealTimers();
  }
});
