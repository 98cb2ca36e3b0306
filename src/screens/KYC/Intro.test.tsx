import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { BuildConstants, EnvConfig } from '@/config';
import { KYC } from '@/navigation/KYCNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { InAppNotifications } from '@/services/inAppNotifications';
import { authWithApple, authWithGoogle } from '@/store/actions/auth';
import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { advance, press, PRESS_MS } from '../../../jest/timers';

jest.mock('@/platform/appleSignIn', () => ({ appleSignIn: { isAvailable: jest.fn(), signIn: jest.fn() } }));
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { isAvailable: jest.fn(), signIn: jest.fn() } }));
jest.mock('@/store/actions/auth', () => ({ authWithApple: jest.fn(), authWithGoogle: jest.fn() }));

const appleAvailable = appleSignIn.isAvailable as jest.Mock;
const googleAvailable = googleSignIn.isAvailable as jest.Mock;
const apple = authWithApple as jest.Mock;
const google = authWithGoogle as jest.Mock;

const HINT = 'Don’t worry, we will never share your email.';
const SIGN_IN_BUTTONS = ['phoneAuth', 'appleAuth', 'googleAuth'];

function offer({ phone = false, withApple = false, withGoogle = false }) {
  EnvConfig.features.phoneSignIn = phone;
  appleAvailable.mockResolvedValue(withApple);
  googleAvailable.mockReturnValue(withGoogle);
}

// On the fake clock, so a busy machine runs the same frames as an idle one.
jest.useFakeTimers();

async function renderIntro() {
  renderWithProviders(<KYC />, { navigation: { ref: navigationRef } });
  // Apple's availability answers asynchronously.
  await advance(PRESS_MS);
  expect(screen.getByTestId('intro')).toBeTruthy();
}

/** Signs in as the thunks do: the answer's token and profile are stored before they resolve. */
const signsIn = (profile: UserProfile) => async () => {
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile } });
  return profile;
};

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'RESET_STORES' });
});
// Let the card transitions finish before the next test mounts a new container.
afterEach(() => advance(PRESS_MS));

describe('intro sign-in buttons', () => {
  test.each([
    { device: 'iOS with Sign in with Apple', setup: { withApple: true }, shown: ['appleAuth'], hints: 1 },
    { device: 'iOS without Sign in with Apple', setup: {}, shown: [], hints: 0 },
    { device: 'Android', setup: { withGoogle: true }, shown: ['googleAuth'], hints: 1 },
    {
      device: 'a build with phone sign-in',
      setup: { phone: true, withApple: true },
      shown: ['phoneAuth', 'appleAuth'],
      hints: 1,
    },
  ])('$device shows $shown', async ({ setup, shown, hints }) => {
    offer(setup);
    await renderIntro();
    const present = SIGN_IN_BUTTONS.filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
    expect(screen.queryAllByText(HINT)).toHaveLength(hints);
  });

  test('while a sign-in runs every button is disabled and a second press does nothing', async () => {
    offer({ phone: true, withApple: true, withGoogle: true });
    let finish: (profile: UserProfile) => void = () => undefined;
    apple.mockImplementation(
      () =>
        new Promise<UserProfile>((resolve) => {
          finish = (profile) => {
            store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile } });
            resolve(profile);
          };
        }),
    );
    await renderIntro();

    await press(screen.getByTestId('appleAuth'));
    expect(apple).toHaveBeenCalledTimes(1);
    for (const id of SIGN_IN_BUTTONS) expect(screen.getByTestId(id)).toBeDisabled();
    await press(screen.getByTestId('googleAuth'));
    await press(screen.getByTestId('phoneAuth'));
    expect(google).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Intro');

    // E-mail and name came with the account: onboarding goes on at the birthday step.
    await act(async () => finish({ kyc_finished: false, email: 'a@b.io', name: 'Ada' }));
    await advance(PRESS_MS);
    expect(currentRoute()?.name).toBe('Birthday');
    for (const id of SIGN_IN_BUTTONS)
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeEnabled();
  });

  test('a failed sign-in shows its message and enables the buttons again', async () => {
    offer({ withGoogle: true });
    const showError = jest.spyOn(InAppNotifications, 'showError');
    google.mockRejectedValueOnce(new Error('Sign in failed'));
    await renderIntro();

    await press(screen.getByTestId('googleAuth'));
    expect(showError).toHaveBeenCalledWith('Sign in failed');
    expect(screen.getByTestId('googleAuth')).toBeEnabled();
    expect(currentRoute()?.name).toBe('Intro');
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ title: 'Sign in failed', type: 'error' }),
    ]);
  });

  test('a profile that has finished onboarding navigates nowhere', async () => {
    offer({ withApple: true });
    apple.mockImplementationOnce(signsIn({ kyc_finished: true, email: 'a@b.io' }));
    await renderIntro();
    const navigate = jest.spyOn(navigationRef, 'navigate');
    await press(screen.getByTestId('appleAuth'));
    expect(apple).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a new account goes on to the e-mail step; the phone button opens the phone step', async () => {
    offer({ phone: true, withApple: true });
    apple.mockImplementationOnce(signsIn({ kyc_finished: false }));
    await renderIntro();
    await press(screen.getByTestId('appleAuth'));
    expect(currentRoute()?.name).toBe('Email');
    act(() => navigationRef.goBack());
    await advance(PRESS_MS);
    await press(screen.getByTestId('phoneAuth'));
    expect(currentRoute()?.name).toBe('Phone');
  });
});

describe('privacy note', () => {
  test.each([
    { link: 'termsLink', setting: 'https://legal.example/terms', url: 'https://legal.example/terms?dark=0' },
    // An address that already has a query gets the parameter added to it.
    {
      link: 'privacyLink',
      setting: 'https://legal.example/p?lang=en',
      url: 'https://legal.example/p?lang=en&dark=0',
    },
  ])('$link opens the in-app web page $url', async ({ link, setting, url }) => {
    BuildConstants.TERMS_OF_SERVICE_URL = setting;
    BuildConstants.PRIVACY_POLICY_URL = setting;
    offer({});
    await renderIntro();
    await press(screen.getByTestId(link));
    expect(currentRoute()).toMatchObject({ name: 'WebView', params: { url } });
    expect(screen.getByTestId('webview-page')).toBeTruthy();
  });
});
