// The reminder count driven through the browser's slider, as a user's first touch does it.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useInitialParams } from '@/services/navigation';
import { isNotificationPermissionGranted } from '@/services/notifications';
import { updateProfile } from '@/store/actions/auth';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { store } from '@/store/store';
import ScheduleAffirmations, { scheduleIds as ids } from '.';

jest.mock('@/platform/slider', () => jest.requireActual('@/platform/slider/WebSlider'));
jest.mock('@/store/actions/auth', () => ({ updateProfile: jest.fn(async () => ({})) }));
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

const save = updateProfile as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  (isNotificationPermissionGranted as jest.Mock).mockResolvedValue(true);
});

test.each([
  ['onboarding', { fte: true }],
  ['settings', {}],
])('in %s, a press right after the screen mounts sets the count under the finger', async (_, params) => {
  (useInitialParams as jest.Mock).mockReturnValue(params);
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { kyc_finished: false } },
  });
  render(
    <Provider store={store}>
      <ScheduleAffirmations />
    </Provider>,
  );
  const slider = screen.getByTestId(ids.slider);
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
  expect(save).toHaveBeenCalledWith({
    num_additional_affirmations: 14,
    additional_affirmation_notifications: true,
  });
});
