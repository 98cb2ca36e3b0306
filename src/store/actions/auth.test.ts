import * as AppleAuthentication from 'expo-apple-authentication';
import { fakeApi } from '../../../jest/fakeApi';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { authApi } from '@/api/authApi';
import { contentApi } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import { logAppEvent } from '@/platform/socialSdk';
import { Logger } from '@/utils/logger';
import type { AuthResponse, UserProfile } from '@/types/profile';
import { store } from '../store';
import SystemActionTypes from '../slices/system/actionTypes';
import { handleOnAppOpen, resetStores } from './system';
import {
  authWithApple,
  authWithGoogle,
  authWithPhoneNumber,
  deleteAccount,
  finishKYC,
  orderedProfileUpdates,
  registerNotificationsToken,
  updateNotificationsToken,
  updateProfile,
  updateStarSigns,
} from './auth';
import { flushPromises } from '../../../jest/timers';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
jest.mock('./system', () => ({ resetStores: jest.fn(), handleOnAppOpen: jest.fn() }));
jest.mock('@/platform/socialSdk', () => ({ logAppEvent: jest.fn() }));

const api = authApi as jest.Mocked<typeof authApi>;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
const googleSignIn = GoogleSignin.signIn as jest.Mock;

const serverError = () => new RequestError('Server is down', 500);
/** A sign-in answer with a record of the test's own; the server then knows the user by its token. */
const signInAnswer = (user: Partial<AuthResponse['user']> = {}): AuthResponse => {
  const answer = { jwt_token: 'jwt-1', user: { id: 7, kyc_finished: false, ...user } };
  fakeApi.addUser(answer.jwt_token, answer.user);
  return answer;
};
const auth = () => store.getState().auth;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  store.dispatch({ type: SystemActionTypes.RESET_STORES });
});

describe('Apple sign-in', () => {
  const credential = (email: string | null, givenName: string | null) => ({
    user: 'apple-user',
    identityToken: 'identity',
    email,
    fullName: { givenName, familyName: 'Family' },
  });

  it.each([
    [
      'the record wins over the credential',
      { email: 'rec@x.io', name: 'Rec' },
      credential('cred@x.io', 'Cred'),
      { email: 'rec@x.io', name: 'Rec' },
    ],
    [
      'the credential fills what the record lacks',
      { email: '', name: '' },
      credential('cred@x.io', 'Cred'),
      { email: 'cred@x.io', name: 'Cred' },
    ],
    ['neither gives empty texts', {}, credential(null, null), { email: '', name: '' }],
  ])('%s', async (_case, record, given, sent) => {
    appleSignIn.mockResolvedValueOnce(given);
    api.authWithApple.mockResolvedValueOnce(signInAnswer(record));

    const profile = await authWithApple();

    expect(appleSignIn).toHaveBeenCalledWith({
      requestedScopes: expect.arrayContaining([
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ]),
    });
    expect(api.authWithApple).toHaveBeenCalledWith('identity', 'apple-user');
    expect(api.updateProfile).toHaveBeenCalledWith(sent);
    expect(profile).toEqual({ id: 7, kyc_finished: false, ...sent });
    expect(auth()).toMatchObject({ token: 'jwt-1', profile });
  });

  it.each([
    [
      'a cancel',
      () => appleSignIn.mockRejectedValueOnce(new Error('The user canceled the authorization attempt')),
    ],
    [
      'a credential without identity token',
      () => appleSignIn.mockResolvedValueOnce({ ...credential('a@b.c', 'A'), identityToken: null }),
    ],
  ])('%s fails with "Sign in failed" before any request', async (_case, arrange) => {
    arrange();
    await expect(authWithApple()).rejects.toMatchObject({ message: 'Sign in failed', code: 'ERROR' });
    expect(api.authWithApple).not.toHaveBeenCalled();
    expect(auth().token).toBe('');
  });

  it('warns about a cancel in the development log', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    appleSignIn.mockRejectedValueOnce(new Error('canceled'));
    await expect(authWithApple()).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith('Apple auth failed: ', 'canceled');
  });

  it('passes the server failure on unchanged and stays signed out', async () => {
    api.authWithApple.mockRejectedValueOnce(serverError());
    await expect(authWithApple()).rejects.toMatchObject({ message: 'Server is down', code: 500 });
    expect(auth().token).toBe('');
  });
});

describe('Google sign-in', () => {
  const account = (user: Record<string, unknown> | null, idToken: string | null = 'google-id-token') => ({
    type: 'success',
    data: user && { idToken, user },
  });
  const google = { id: 'g-1', email: 'g@x.io', givenName: 'Grace', familyName: 'Hopper' };

  it.each([
    [
      'a name edited in the app stays',
      { email: 'rec@x.io', name: 'Gigi', last_name: 'H.' },
      { email: 'rec@x.io', name: 'Gigi', last_name: 'H.' },
    ],
    [
      'the Google account fills what the record lacks',
      { email: '', name: '' },
      { email: 'g@x.io', name: 'Grace', last_name: 'Hopper' },
    ],
  ])('%s', async (_case, record, sent) => {
    googleSignIn.mockResolvedValueOnce(account(google));
    api.authWithGoogle.mockResolvedValueOnce(signInAnswer(record));

    const profile = await authWithGoogle();

    expect(api.authWithGoogle).toHaveBeenCalledWith('g-1', 'g@x.io', 'google-id-token');
    expect(api.updateProfile).toHaveBeenCalledWith(sent);
    expect(profile).toMatchObject(sent);
    expect(auth().token).toBe('jwt-1');
  });

  it('sends empty texts when neither has them, and no ID token when the platform gives none', async () => {
    googleSignIn.mockResolvedValueOnce(
      account({ id: 'g-1', email: '', givenName: null, familyName: null }, null),
    );
    api.authWithGoogle.mockResolvedValueOnce(signInAnswer());
    await authWithGoogle();
    expect(api.authWithGoogle).toHaveBeenCalledWith('g-1', '', undefined);
    expect(api.updateProfile).toHaveBeenCalledWith({ email: '', name: '', last_name: '' });
  });

  it.each([
    ['a cancel', () => googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    [
      'a thrown cancel or sign-in in progress',
      () => googleSignIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'IN_PROGRESS' })),
    ],
    [
      'missing Play services',
      () => (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(new Error('no play')),
    ],
    ['an account without id', () => googleSignIn.mockResolvedValueOnce(account({ email: 'g@x.io' }))],
    ['a server error', () => api.authWithGoogle.mockRejectedValueOnce(serverError())],
  ])('%s fails with "Sign in failed" and stays signed out', async (_case, arrange) => {
    arrange();
    await expect(authWithGoogle()).rejects.toMatchObject({ message: 'Sign in failed', code: 'ERROR' });
    expect(auth().token).toBe('');
    expect(api.updateProfile).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Apple', authWithApple, () => api.authWithApple],
  ['Google', authWithGoogle, () => api.authWithGoogle],
])('%s sign-in whose follow-up update fails', (_name, signIn, endpoint) => {
  it('keeps the user signed in with the sign-in record and reports no failure', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    endpoint().mockResolvedValueOnce(signInAnswer({ email: 'rec@x.io', kyc_finished: true }));
    api.updateProfile.mockRejectedValueOnce(serverError());

    await expect(signIn()).resolves.toEqual({ id: 7, email: 'rec@x.io', kyc_finished: true });
    expect(auth()).toMatchObject({ token: 'jwt-1', profile: { id: 7, kyc_finished: true } });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to /), 'Server is down');
  });
});

describe('profile', () => {
  it('phone sign-in stores token and profile without a profile update', async () => {
    api.authWithSMS.mockResolvedValueOnce(signInAnswer({ name: 'P' }));
    await authWithPhoneNumber('5551234', 'US', '1234');
    expect(api.authWithSMS).toHaveBeenCalledWith('5551234', 'US', '1234');
    expect(auth()).toMatchObject({ token: 'jwt-1', profile: { name: 'P' } });
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it('updateProfile sends only the changes and stores the answer in place of the old record', async () => {
    store.dispatch({
      type: 'FETCH_PROFILE',
      payload: { profile: { id: 1, kyc_finished: false, sign: 'leo', name: 'Old' } },
    });
    api.updateProfile.mockResolvedValueOnce({ id: 1, kyc_finished: false, name: 'New' });

    await expect(updateProfile({ name: 'New' })).resolves.toEqual({
      id: 1,
      kyc_finished: false,
      name: 'New',
    });
    expect(api.updateProfile).toHaveBeenCalledWith({ name: 'New' });
    expect(auth().profile).toEqual({ id: 1, kyc_finished: false, name: 'New' });
  });

  it.each([
    ['the earlier answer comes last', ['second', 'first'], 'second'],
    ['the answers come in order', ['first', 'second'], 'second'],
  ])(
    'two ordered updates in flight, %s: the store ends on the later change',
    async (_case, order, stored) => {
      const answers = fakeApi.hold('updateProfile');
      const save = orderedProfileUpdates();
      const first = save({ name: 'first' });
      const second = save({ name: 'second' });
      for (const name of order) await answers.release(name === 'first' ? 0 : 1);
      // Both callers still get their own answer.
      await expect(first).resolves.toMatchObject({ name: 'first' });
      await expect(second).resolves.toMatchObject({ name: 'second' });
      expect(auth().profile.name).toBe(stored);
    },
  );

  it('a failed updateProfile leaves the store as it was', async () => {
    const before = auth().profile;
    api.updateProfile.mockRejectedValueOnce(serverError());
    await expect(updateProfile({ name: 'New' })).rejects.toMatchObject({ message: 'Server is down' });
    expect(auth().profile).toBe(before);
  });

  it('finishKYC resolves before the server answers, then the answer is stored', async () => {
    const answer = fakeApi.hold('updateProfile');

    await finishKYC();
    expect(api.updateProfile).toHaveBeenCalledWith({ kyc_finished: true });
    expect(logAppEvent).toHaveBeenCalledWith('FinishFTE', 0);
    expect(auth().profile.kyc_finished).toBe(false);

    await answer.release();
    await flushPromises();
    expect(auth().profile.kyc_finished).toBe(true);
  });

  it('finishKYC resolves at once; a failed update goes to the caller’s handler, else to the log', async () => {
    api.updateProfile.mockRejectedValueOnce(serverError());
    await expect(finishKYC()).resolves.toBeUndefined();
    await flushPromises();
    expect(auth().profile.kyc_finished).toBe(false);
    expect(Logger.warn).toHaveBeenCalledWith('Failed to finish onboarding: ', 'Server is down');

    const onFailure = jest.fn();
    api.updateProfile.mockRejectedValueOnce(serverError());
    await expect(finishKYC(onFailure)).resolves.toBeUndefined();
    await flushPromises();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server is down' }));
  });

  it.each([[null], [{}], [{ fcmToken: '' }]])(
    'updateNotificationsToken with %p sends nothing',
    async (record) => {
      if (record) await registerNotificationsToken(record);
      await updateNotificationsToken();
      expect(api.registerNotificationsToken).not.toHaveBeenCalled();
    },
  );

  it('updateNotificationsToken posts the stored token', async () => {
    await registerNotificationsToken({ fcmToken: 'fcm-1' });
    expect(auth().notificationsToken).toEqual({ fcmToken: 'fcm-1' });
    await updateNotificationsToken();
    expect(api.registerNotificationsToken).toHaveBeenCalledWith('fcm-1');
  });

  it.each([
    [
      'without a birth location only the sign',
      { birth_date: '1990-01-01T00:00:00.000Z', birth_time: '1990-01-01T08:00:00.000Z' },
      { sign: 'capricorn' },
    ],
    [
      'with location, time and date the whole answer',
      {
        birth_date: '1990-01-01T00:00:00.000Z',
        birth_time: '1990-01-01T08:00:00.000Z',
        birth_location: 'Oslo',
        birth_location_latitude: 59.9,
        birth_location_longitude: 10.7,
      },
      // The sample server's signs for that birth.
      { sign: 'capricorn', rising_sign: 'taurus', moon_sign: 'aquarius' },
    ],
  ])('updateStarSigns %s', async (_case, fields, sent) => {
    store.dispatch({ type: 'FETCH_PROFILE', payload: { profile: { kyc_finished: true, ...fields } } });
    await updateStarSigns();
    expect(contentApi.calculateSigns).toHaveBeenCalledWith(
      fields.birth_date,
      fields.birth_time,
      (fields as UserProfile).birth_location_latitude,
      (fields as UserProfile).birth_location_longitude,
    );
    expect(api.updateProfile).toHaveBeenCalledWith(sent);
  });
});

describe('deleteAccount', () => {
  it('deletes on the server, then resets the stores, then starts the app-open sequence', async () => {
    const order: string[] = [];
    const serverAnswer = api.deleteAccount.getMockImplementation()!;
    api.deleteAccount.mockImplementationOnce(async (reason) => {
      const answer = await serverAnswer(reason);
      order.push('request');
      return answer;
    });
    (resetStores as jest.Mock).mockImplementationOnce(() => void order.push('reset'));
    (handleOnAppOpen as jest.Mock).mockImplementationOnce(() => void order.push('open'));
    const dispatch = jest.fn();

    await deleteAccount('Just taking a break', dispatch as never);

    expect(api.deleteAccount).toHaveBeenCalledWith('Just taking a break');
    expect(resetStores).toHaveBeenCalledWith(dispatch);
    expect(order).toEqual(['request', 'reset', 'open']);
  });

  it('a failed request resets nothing', async () => {
    api.deleteAccount.mockRejectedValueOnce(serverError());
    await expect(deleteAccount('', jest.fn() as never)).rejects.toMatchObject({ message: 'Server is down' });
    expect(resetStores).not.toHaveBeenCalled();
    expect(handleOnAppOpen).not.toHaveBeenCalled();
  });
});
