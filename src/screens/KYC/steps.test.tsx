import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RequestError } from '@/api/request';
import { DateWheel } from '@/platform/datePicker';
import { useScreenViewLogger } from '@/services/analytics/useScreenViewLogger';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Navigation } from '@/services/navigation';
import { updateProfile } from '@/store/actions/auth';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { maxBirthDate } from '@/utils/dates';
import Birthday from './Birthday';
import Email from './Email';
import Name from './Name';
import { KYC_NEXT_PRESS_DELAY } from '@/components/KYCNext';
import { advance, press, flushPromises } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/store/actions/auth', () => ({ updateProfile: jest.fn() }));
jest.mock('@/services/analytics/useScreenViewLogger', () => ({ useScreenViewLogger: jest.fn() }));
jest.mock('@/services/inAppNotifications', () => ({
  InAppNotifications: { showError: jest.fn(), showDefaultError: jest.fn() },
}));
jest.mock('@/services/navigation', () => ({
  Navigation: { navigate: jest.fn(), goBack: jest.fn() },
  useInitialParams: jest.fn(() => ({})),
}));

// Each press lands past the guard of the next button, which takes one press per 3 s.
const PAST_NEXT_GUARD_MS = KYC_NEXT_PRESS_DELAY + 100;
const save = updateProfile as jest.Mock;

const renderStep = async (Step: React.ComponentType, profile: Partial<UserProfile> = {}) => {
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { kyc_finished: false, ...profile } },
  });
  renderWithProviders(<Step />);
  await flushPromises();
};
const isEnabled = (testID = 'submit') =>
  screen.getByRole('button', { name: translate('a11y.next') }).props.accessibilityState?.disabled !== true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  save.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('Email step', () => {
  test('a stored address fills the field, and next saves the address alone before the name step', async () => {
    await renderStep(Email, { email: 'ann@example.com', name: 'Ann' });
    expect(screen.getByTestId('emailInput').props.value).toBe('ann@example.com');
    expect(isEnabled()).toBe(true);
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(save).toHaveBeenCalledWith({ email: 'ann@example.com' });
    expect(Navigation.navigate).toHaveBeenCalledWith('Name');
  });

  test.each([['ann@'], ['ann example.com'], ['']])('%j keeps next disabled', async (email) => {
    await renderStep(Email);
    type('emailInput', email);
    expect(isEnabled()).toBe(false);
  });

  test('Enter saves like next while the address is valid, and does nothing while it is not', async () => {
    await renderStep(Email);
    type('emailInput', 'ann@');
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    await advance(100);
    expect(save).not.toHaveBeenCalled();

    type('emailInput', 'ann@example.com');
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    await advance(100);
    expect(save.mock.calls).toEqual([[{ email: 'ann@example.com' }]]);
    expect(Navigation.navigate).toHaveBeenCalledWith('Name');
  });

  test('a failed save shows the server message and stays; skip moves on without saving', async () => {
    save.mockRejectedValue(new RequestError('Email is taken', 422));
    await renderStep(Email);
    type('emailInput', 'ann@example.com');
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(InAppNotifications.showError).toHaveBeenCalledWith('Email is taken');
    expect(Navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('emailInput').props.value).toBe('ann@example.com');
    save.mockClear();
    await press(screen.getByRole('button', { name: translate('kyc.skip') }), PAST_NEXT_GUARD_MS);
    expect(save).not.toHaveBeenCalled();
    expect(Navigation.navigate).toHaveBeenCalledWith('Name');
  });
});

describe('Name step', () => {
  test.each([
    ['  Al  ', '', true],
    ['A', '', false],
    ['Al', 'B', true],
    ['Al', 'x'.repeat(25), true],
    ['Al', ` ${'x'.repeat(26)} `, false],
    ['x'.repeat(26), '', false],
  ])('first %j, last %j: next enabled %s', async (first, last, enabled) => {
    await renderStep(Name);
    type('firstName', first);
    type('lastName', last);
    expect(isEnabled()).toBe(enabled);
  });

  test('saves both names trimmed, then opens the birthday step', async () => {
    await renderStep(Name, { name: 'Ann', last_name: 'Lee' });
    expect(useScreenViewLogger).toHaveBeenCalledWith('a.1.1-name');
    type('firstName', '  Al ');
    type('lastName', ' B ');
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(save).toHaveBeenCalledWith({ name: 'Al', last_name: 'B' });
    expect(Navigation.navigate).toHaveBeenCalledWith('Birthday');
  });

  test('a last name the profile never had and nobody typed stays out of the request', async () => {
    await renderStep(Name, { email: 'ann@example.com' });
    type('firstName', 'Al');
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(save).toHaveBeenCalledWith({ name: 'Al' });
  });

  test('a failed save keeps the entries and tells the user', async () => {
    save.mockRejectedValue(new RequestError('No Internet Connection', 0));
    await renderStep(Name);
    type('firstName', 'Al');
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(InAppNotifications.showError).toHaveBeenCalledWith('No Internet Connection');
    expect(Navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstName').props.value).toBe('Al');
  });
});

describe('Birthday step', () => {
  const openPicker = () => press(screen.getByTestId('datePicker'));
  // The face is hidden from screen readers: they hear one button, named by the field and the date it shows.
  const face = () => screen.getByTestId('birthdayInput', { includeHiddenElements: true });
  const fieldNamed = (name: string) => screen.getByRole('button', { name });

  test('without a stored date the picker opens 17 years back and next waits for a choice', async () => {
    await renderStep(Birthday);
    expect(useScreenViewLogger).toHaveBeenCalledWith('a.1.2-birthday');
    expect(face().props.value).toBe('');
    expect(face().props.placeholder).toBe('Day, Month, Year');
    expect(screen.queryByTestId('birthdayInput')).toBeNull();
    await press(fieldNamed('Birth Date'));
    expect(screen.getByTestId('datePicker-wheel')).toBeTruthy();
    await press(screen.getByRole('button', { name: translate('a11y.close') }));
    expect(isEnabled()).toBe(false);
    await openPicker();
    expect(screen.UNSAFE_getByType(DateWheel).props).toMatchObject({
      date: maxBirthDate,
      mode: 'date',
      minimumDate: new Date(1900, 0, 1),
    });
  });

  test('a picked date shows in UTC; next saves only the birth date and opens the widget step once', async () => {
    await renderStep(Birthday, { name: 'Ann', email: 'ann@example.com', sign: 'Leo' });
    await openPicker();
    fireEvent(screen.getByTestId('datePicker-wheel'), 'dateChange', new Date('1990-01-05T00:00:00.000Z'));
    await press(screen.getByRole('button', { name: translate('button.popup_submit') }), PAST_NEXT_GUARD_MS);
    expect(face().props.value).toBe('January 05, 1990');
    expect(fieldNamed('Birth Date, January 05, 1990')).toBeTruthy();
    // The popup only fills the field; saving waits for next.
    expect(save).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: translate('a11y.next') }));
    fireEvent.press(screen.getByRole('button', { name: translate('a11y.next') }));
    await advance(100);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toEqual({ birth_date: expect.stringMatching(/^1990-01-05T.*Z$/) });
    expect(Navigation.navigate).toHaveBeenCalledWith('FteWidget', { fte: true });
  });

  test('a stored date shows at once with next enabled; a failure without a message shows the default toast', async () => {
    save.mockRejectedValue(new Error(''));
    await renderStep(Birthday, { birth_date: '1985-11-30T00:00:00.000Z' });
    expect(face().props.value).toBe('November 30, 1985');
    expect(fieldNamed('Birth Date, November 30, 1985')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    await press(screen.getByRole('button', { name: translate('a11y.next') }), PAST_NEXT_GUARD_MS);
    expect(save).toHaveBeenCalledWith({ birth_date: '1985-11-30T00:00:00.000Z' });
    expect(InAppNotifications.showDefaultError).toHaveBeenCalled();
    expect(Navigation.navigate).not.toHaveBeenCalled();
  });
});
