import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { authApi } from '@/api/authApi';
import { RequestError } from '@/api/request';
import { nextKycRoute } from '@/navigation/nextKycRoute';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Navigation, useInitialParams } from '@/services/navigation';
import { authWithPhoneNumber, updatePhoneNumber } from '@/store/actions/auth';
import Phone from './Phone';
import { KYC_NEXT_PRESS_DELAY } from '@/components/KYCNext';
import { advance, press } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/store/actions/auth', () => ({ authWithPhoneNumber: jest.fn(), updatePhoneNumber: jest.fn() }));
jest.mock('@/navigation/nextKycRoute', () => ({ nextKycRoute: jest.fn() }));
jest.mock('@/services/inAppNotifications', () => ({
  InAppNotifications: { showError: jest.fn(), showDefaultError: jest.fn() },
}));
jest.mock('@/services/navigation', () => ({
  Navigation: { navigate: jest.fn(), goBack: jest.fn() },
  useInitialParams: jest.fn(() => ({})),
}));

const NUMBER = '12025550100';
const checkPhoneNumber = authApi.checkPhoneNumber as jest.Mock;
const signIn = authWithPhoneNumber as jest.Mock;

// Each press lands past the guard of the next button, which takes one press per 3 s.
const PAST_NEXT_GUARD_MS = KYC_NEXT_PRESS_DELAY + 100;
const submitButton = () => screen.getByRole('button', { name: translate('a11y.next') });
const isEnabled = () => submitButton().props.accessibilityState?.disabled !== true;
const pressNext = () => press(submitButton(), PAST_NEXT_GUARD_MS);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('codeInput'), code);

const sendCode = async () => {
  fireEvent.changeText(screen.getByTestId('phoneInput'), NUMBER);
  await pressNext();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  signIn.mockResolvedValue({ kyc_finished: false });
  (nextKycRoute as jest.Mock).mockReturnValue('Email');
  (useInitialParams as jest.Mock).mockReturnValue({});
});
afterEach(() => jest.useRealTimers());

const renderPhone = async () => {
  render(<Phone />);
  await advance(0);
};

describe('Phone screen: number', () => {
  test('opens on "+1" in the US; next waits for a valid number, then sends the code', async () => {
    await renderPhone();
    expect(screen.getByText('What’s your number?')).toBeTruthy();
    expect(screen.getByTestId('phoneInput').props.value).toBe('1');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('phoneInput'), '120255501');
    expect(isEnabled()).toBe(false);
    await sendCode();
    expect(checkPhoneNumber).toHaveBeenCalledWith(NUMBER, 'US');
    expect(screen.getByText('Verify your number')).toBeTruthy();
    expect(screen.getByText('Enter the 4 digit code we just sent you to verify your account')).toBeTruthy();
  });

  test('the country typed or picked goes out with the number', async () => {
    await renderPhone();
    fireEvent.changeText(screen.getByTestId('phoneInput'), '44');
    fireEvent.changeText(screen.getByTestId('phoneInput'), '447911123456');
    await pressNext();
    expect(checkPhoneNumber).toHaveBeenCalledWith('447911123456', 'GB');
  });

  test('a refused number shows the server message and keeps the number entry', async () => {
    checkPhoneNumber.mockRejectedValue(new RequestError('Please enter a valid phone number', 422));
    await renderPhone();
    await sendCode();
    expect(InAppNotifications.showError).toHaveBeenCalledWith('Please enter a valid phone number');
    expect(screen.getByTestId('phoneInput').props.value).toBe(NUMBER);
    expect(isEnabled()).toBe(true);
  });
});

describe('Phone screen: code', () => {
  test('three digits keep next disabled; the fourth dismisses the keyboard and submits at once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPhone();
    await sendCode();
    typeCode('123');
    expect(isEnabled()).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
    typeCode('1234');
    expect(dismiss).toHaveBeenCalled();
    await advance(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(NUMBER, 'US', '1234');
    // The check mark shows for a second before the step that onboarding resumes on.
    expect(screen.getByTestId('verifiedCheckmark')).toBeTruthy();
    await advance(999);
    expect(Navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(Navigation.navigate).toHaveBeenCalledWith('Email');
  });

  test('next during a running check does not send the code again', async () => {
    signIn.mockReturnValue(new Promise(() => {}));
    await renderPhone();
    await sendCode();
    typeCode('1234');
    await advance(0);
    await pressNext();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('a wrong code shows the server message, keeps the code and can be sent again', async () => {
    signIn.mockRejectedValueOnce(new RequestError('The code is not valid', 422));
    await renderPhone();
    await sendCode();
    typeCode('0000');
    await advance(0);
    expect(InAppNotifications.showError).toHaveBeenCalledWith('The code is not valid');
    expect(screen.queryByTestId('verifiedCheckmark')).toBeNull();
    expect(screen.getByTestId('codeInput').props.value).toBe('0000');
    expect(isEnabled()).toBe(true);
    await pressNext();
    expect(signIn).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(Navigation.navigate).toHaveBeenCalledWith('Email');
  });

  test('"Change Number?" brings the number back, clears the code, and next sends a new code', async () => {
    await renderPhone();
    await sendCode();
    typeCode('12');
    await press(screen.getByText('Change Number?'));
    expect(screen.getByTestId('phoneInput').props.value).toBe(NUMBER);
    await pressNext();
    expect(checkPhoneNumber).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('codeInput').props.value).toBe('');
  });

  test.each([
    ['onboarding goes on', 'Email'],
    ['onboarding is finished', ''],
  ])(
    'when %s, next pressed after the fourth digit sent the code does not send it again',
    async (_, route) => {
      (nextKycRoute as jest.Mock).mockReturnValue(route);
      await renderPhone();
      await sendCode();
      typeCode('1234');
      await advance(0);
      await pressNext();
      expect(signIn).toHaveBeenCalledTimes(1);
    },
  );

  test('"Change Number?" keeps the country the screen will send, and the field shows it', async () => {
    await renderPhone();
    fireEvent.changeText(screen.getByTestId('phoneInput'), '44');
    fireEvent.changeText(screen.getByTestId('phoneInput'), '447911123456');
    await pressNext();
    await press(screen.getByText('Change Number?'));
    expect(screen.getByTestId('phoneInput-country')).toHaveTextContent('🇬🇧+44');
    await pressNext();
    expect(checkPhoneNumber).toHaveBeenLastCalledWith('447911123456', 'GB');
  });

  test('a profile that has finished onboarding stays put: the router takes over', async () => {
    (nextKycRoute as jest.Mock).mockReturnValue('');
    await renderPhone();
    await sendCode();
    typeCode('1234');
    await advance(2000);
    expect(Navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verifiedCheckmark')).toBeNull();
  });

  test('in verification mode the number is added to the profile and the screen goes back', async () => {
    (useInitialParams as jest.Mock).mockReturnValue({ isVerification: true });
    (updatePhoneNumber as jest.Mock).mockResolvedValue({});
    await renderPhone();
    await sendCode();
    typeCode('1234');
    await advance(0);
    expect(updatePhoneNumber).toHaveBeenCalledWith(NUMBER, 'US', '1234');
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('verifiedCheckmark')).toBeTruthy();
    await advance(1000);
    expect(Navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Navigation.navigate).not.toHaveBeenCalled();
  });
});
