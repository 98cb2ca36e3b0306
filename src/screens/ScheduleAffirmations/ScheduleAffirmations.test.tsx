import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RequestError } from '@/api/request';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Navigation, useInitialParams } from '@/services/navigation';
import { PushNotifications, isNotificationPermissionGranted } from '@/services/notifications';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import ScheduleAffirmations, { scheduleIds as ids } from '.';
import { advance, press, flushPromises, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/store/actions/auth', () => {
  const save = jest.fn();
  return { orderedProfileUpdates: () => save, __save: save };
});
jest.mock('@/services/analytics', () => ({
  useScreenViewLogger: jest.fn(),
  analytics: { event: jest.fn() },
}));
jest.mock('@/services/inAppNotifications', () => ({
  InAppNotifications: { showError: jest.fn(), showDefaultError: jest.fn() },
}));
jest.mock('@/services/navigation', () => ({
  Navigation: { navigate: jest.fn(), goBack: jest.fn() },
  useInitialParams: jest.fn(() => ({})),
}));
jest.mock('@/services/notifications', () => ({
  PushNotifications: { requestPermission: jest.fn() },
  isNotificationPermissionGranted: jest.fn(),
}));
// The slider and the hour lists as plain views whose handlers the tests fire.
jest.mock('@/platform/slider', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Slider: (props: object) => createElement(View, props) };
});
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

const save = jest.requireMock<{ __save: jest.Mock }>('@/store/actions/auth').__save;
const granted = isNotificationPermissionGranted as jest.Mock;
const requestPermission = PushNotifications.requestPermission as jest.Mock;

async function renderSchedule(profile: Partial<UserProfile> = {}, params: object = {}) {
  (useInitialParams as jest.Mock).mockReturnValue(params);
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { kyc_finished: false, ...profile } },
  });
  renderWithProviders(<ScheduleAffirmations />);
  await flushPromises();
}

const slide = (position: number) => fireEvent(screen.getByTestId(ids.slider), 'valueChange', position);
const release = async (position: number) => {
  fireEvent(screen.getByTestId(ids.slider), 'slidingComplete', position);
  await advance(PRESS_MS);
};
const choose = async (list: 'start' | 'end', label: string) => {
  fireEvent(screen.getByTestId(`${ids[list]}-list`), 'valueChange', label);
  await advance(PRESS_MS);
};
// The day toggles in the server's order (0 is Sunday), by the names a screen reader gives them.
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
type Node = string | { children: Node[] };
const textOf = (testID: string) => {
  const walk = (node: Node): string => (typeof node === 'string' ? node : node.children.map(walk).join(''));
  return walk(screen.getByTestId(testID) as unknown as Node);
};
const shownFlat = () => ({
  count: textOf(ids.count),
  start: textOf(ids.start),
  end: textOf(ids.end),
  days: WEEKDAYS.map(
    (day, index) =>
      [index, screen.getByRole('checkbox', { name: translate(`a11y.weekdays.${day}`) })] as const,
  )
    .filter(([, toggle]) => toggle.props.accessibilityState?.checked)
    .map(([index]) => index)
    .join(','),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  save.mockResolvedValue({});
  granted.mockResolvedValue(false);
  requestPermission.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('ScheduleAffirmations', () => {
  test('a new profile shows 3x, every day, 08:00 AM to 08:00 PM, and writes nothing until changed', async () => {
    await renderSchedule();
    expect(shownFlat()).toEqual({ count: '3x', start: '08:00 AM', end: '08:00 PM', days: '0,1,2,3,4,5,6' });
    // A later answer of the server does not move what is on screen.
    act(() => {
      store.dispatch({
        type: AuthActionTypes.FETCH_PROFILE,
        payload: { profile: { kyc_finished: false, num_additional_affirmations: 9 } },
      });
    });
    expect(shownFlat().count).toBe('3x');
    expect(save).not.toHaveBeenCalled();
  });

  test('moving the slider shows the count without saving; the far right gives 20', async () => {
    await renderSchedule();
    slide(0.99);
    expect(shownFlat().count).toBe('19x');
    slide(1);
    expect(shownFlat().count).toBe('20x');
    expect(save).not.toHaveBeenCalled();
  });

  test.each([
    [
      'settings, no permission, 5: asks first',
      {},
      false,
      0.25,
      true,
      { num_additional_affirmations: 5, additional_affirmation_notifications: true },
    ],
    [
      'settings, no permission, 0: never asks',
      {},
      false,
      0,
      false,
      { num_additional_affirmations: 0, additional_affirmation_notifications: false },
    ],
    [
      'settings, permission granted: no request',
      {},
      true,
      0.25,
      false,
      { num_additional_affirmations: 5, additional_affirmation_notifications: true },
    ],
    [
      'onboarding: the next step asks',
      { fte: true },
      false,
      0.25,
      false,
      { num_additional_affirmations: 5, additional_affirmation_notifications: true },
    ],
  ])('release in %s', async (_, params, isGranted, position, asks, sent) => {
    granted.mockResolvedValue(isGranted);
    await renderSchedule({}, params);
    await release(position);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(requestPermission).toHaveBeenCalledWith('settings_affirmations');
      expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0]);
    }
    expect(save.mock.calls).toEqual([[sent]]);
  });

  test('a failing permission request still saves the count', async () => {
    requestPermission.mockRejectedValue(new Error('no dialog'));
    await renderSchedule();
    await release(0.25);
    expect(save).toHaveBeenCalledWith({
      num_additional_affirmations: 5,
      additional_affirmation_notifications: true,
    });
  });

  test('a start later than the end resets and saves the default window; equal ends stand', async () => {
    await renderSchedule();
    await choose('start', '09:00 PM');
    expect(save).toHaveBeenLastCalledWith({
      additional_affirmation_start_time: '08:00 AM',
      additional_affirmation_end_time: '08:00 PM',
    });
    await choose('end', '08:00 AM');
    expect(save).toHaveBeenLastCalledWith({
      additional_affirmation_start_time: '08:00 AM',
      additional_affirmation_end_time: '08:00 AM',
    });
    expect(shownFlat()).toMatchObject({ start: '08:00 AM', end: '08:00 AM' });
  });

  test('day toggles keep the list ascending, and two quick toggles build on each other', async () => {
    await renderSchedule({ additional_affirmation_days: '0,3' });
    fireEvent.press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.monday') }));
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.tuesday') }));
    expect(save.mock.calls).toEqual([
      [{ additional_affirmation_days: '0,1,3' }],
      [{ additional_affirmation_days: '0,1,2,3' }],
    ]);
    expect(shownFlat().days).toBe('0,1,2,3');
  });

  test('a failed save shows the server message and keeps the choice on screen', async () => {
    save.mockRejectedValue(new RequestError('Server is down', 500));
    await renderSchedule();
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.sunday') }));
    expect(InAppNotifications.showError).toHaveBeenCalledWith('Server is down');
    expect(shownFlat().days).toBe('1,2,3,4,5,6');
  });

  test.each([
    [
      'a stored count of 0 and no day, untouched',
      { num_additional_affirmations: 0, additional_affirmation_days: '' },
      { count: '0x', days: '' },
      {
        num_additional_affirmations: 0,
        additional_affirmation_days: '',
        additional_affirmation_start_time: '08:00 AM',
        additional_affirmation_end_time: '08:00 PM',
      },
    ],
    [
      'stored values, untouched',
      {
        num_additional_affirmations: 4,
        additional_affirmation_days: '1,3',
        additional_affirmation_start_time: '09:00 AM',
        additional_affirmation_end_time: '05:00 PM',
      },
      { count: '4x', days: '1,3' },
      {
        num_additional_affirmations: 4,
        additional_affirmation_days: '1,3',
        additional_affirmation_start_time: '09:00 AM',
        additional_affirmation_end_time: '05:00 PM',
        additional_affirmation_notifications: true,
      },
    ],
  ])(
    '%s: shown as stored, and "Set Affirmations" writes what is shown',
    async (_, stored, shown, written) => {
      await renderSchedule(stored);
      expect(shownFlat()).toMatchObject(shown);
      await press(screen.getByRole('button', { name: translate('settings.set_affirmations') }));
      expect(save.mock.calls).toEqual([[written]]);
      expect(Navigation.goBack).toHaveBeenCalled();
      expect(Navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('untoggling one day of a stored list of two saves the one left, never all the others', async () => {
    await renderSchedule({ additional_affirmation_days: '2,4' });
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.tuesday') }));
    expect(save.mock.calls).toEqual([[{ additional_affirmation_days: '4' }]]);
  });

  test('closing writes the values chosen on screen, and onboarding goes on even with a count of 0', async () => {
    await renderSchedule({}, { fte: true });
    slide(0);
    await release(0);
    await press(screen.getByRole('checkbox', { name: translate('a11y.weekdays.sunday') }));
    await choose('end', '10:00 PM');
    save.mockClear();
    await press(screen.getByRole('button', { name: translate('settings.set_affirmations') }));
    expect(save.mock.calls).toEqual([
      [
        {
          num_additional_affirmations: 0,
          additional_affirmation_days: '1,2,3,4,5,6',
          additional_affirmation_start_time: '08:00 AM',
          additional_affirmation_end_time: '10:00 PM',
        },
      ],
    ]);
    expect(Navigation.navigate).toHaveBeenCalledWith('Notifications', { fte: true });
    expect(Navigation.goBack).not.toHaveBeenCalled();
  });

  describe('to a screen reader', () => {
    // The slider is the library's (mocked here): what counts is what the screen gives it.
    const slider = () => screen.getByTestId(ids.slider);
    const step = async (actionName: string) => {
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
      await advance(PRESS_MS);
    };

    test('the count slider is heard as the count of 0 to 20, and steps by one reminder, saved at once', async () => {
      await renderSchedule({ num_additional_affirmations: 19 });
      expect(slider().props.accessibilityLabel).toBe('Reminders a day');
      expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 20, now: 19, text: '19x' });
      expect(slider().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
        'increment',
        'decrement',
      ]);

      await step('increment');
      expect(shownFlat().count).toBe('20x');
      expect(slider().props.value).toBe(1);
      // At the end of the range a further step changes and saves nothing.
      await step('increment');
      expect(slider().props.accessibilityValue.now).toBe(20);
      await step('decrement');
      expect(slider().props.value).toBeCloseTo(0.95);
      expect(save.mock.calls.map(([changes]) => changes.num_additional_affirmations)).toEqual([20, 19]);
    });

    test('a step down to 0 saves the reminders off; the hour fields and lists carry their titles', async () => {
      await renderSchedule({ num_additional_affirmations: 1 });
      await step('decrement');
      expect(save).toHaveBeenLastCalledWith({
        num_additional_affirmations: 0,
        additional_affirmation_notifications: false,
      });
      for (const [name, value, list] of [
        ['Start at', '08:00 AM', ids.start],
        ['End at', '08:00 PM', ids.end],
      ]) {
        expect(screen.getByRole('button', { name: `${name}, ${value}` })).toBeOnTheScreen();
        expect(screen.getByTestId(`${list}-list`).props.accessibilityLabel).toBe(name);
      }
    });
  });
});
