import { authApi } from '@/api/authApi';
import { contentApi } from '@/api/contentApi';
import { throwError } from '@/api/request';
import { translate } from '@/i18n';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { logAppEvent } from '@/platform/socialSdk';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import type { AuthResponse, ProfileChanges, SignInfo, UserProfile } from '@/types/profile';
import { store, type AppDispatch } from '../store';
import AuthActionTypes from '../slices/auth/actionTypes';
import type { NotificationsToken } from '../slices/auth';
import { handleOnAppOpen, resetStores } from './system';

const authorize = ({ jwt_token, user }: AuthResponse) => {
  store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token: jwt_token, profile: user } });
};

const storeProfile = (profile: UserProfile) => {
  store.dispatch({ type: AuthActionTypes.FETCH_PROFILE, payload: { profile } });
};

/**
 * The last step of a sign-in: save the e-mail and name. The user is signed in by now, so a failure here
 * keeps the session and the record of the sign-in answer instead of reporting a failed sign-in.
 */
async function saveSignInDetails(signedIn: UserProfile, changes: ProfileChanges): Promise<UserProfile> {
  try {
    return await updateProfile(changes);
  } catch (error) {
    Logger.warn('Failed to save sign-in details: ', errorText(error));
    return signedIn;
  }
}

export async function authWithApple(): Promise<UserProfile> {
  const failure = translate('error.auth_failed');
  let credential;
  try {
    credential = await appleSignIn.signIn();
  } catch (error) {
    Logger.warn('Apple auth failed: ', errorText(error));
    return throwError(failure);
  }
  if (!credential.identityToken || !credential.user) return throwError(failure);

  // Server failures reach the caller with the server's own message.
  const response: AuthResponse = await authApi.authWithApple(credential.identityToken, credential.user);
  authorize(response);
  const { user } = response;
  return saveSignInDetails(user, {
    email: user.email || credential.email || '',
    name: user.name || credential.givenName || '',
  });
}

export async function authWithGoogle(): Promise<UserProfile> {
  const failure = translate('error.auth_failed');
  let account: GoogleAccount;
  let response: AuthResponse;
  try {
    account = await googleSignIn.signIn();
    if (!account.id) throw new Error('No Google account id');
    // Anything else than a sign-in record fails at the door, before the store is touched.
    response = await authApi.authWithGoogle(account.id, account.email ?? '', account.idToken ?? undefined);
  } catch (error) {
    Logger.warn('Google auth failed: ', errorText(error));
    return throwError(failure);
  }
  authorize(response);
  const { user } = response;
  return saveSignInDetails(user, {
    email: user.email || account.email || '',
    name: user.name || account.givenName || '',
    last_name: user.last_name || account.familyName || '',
  });
}

export async function authWithPhoneNumber(
  phone: string,
  country: string,
  code: string,
): Promise<UserProfile> {
  const response: AuthResponse = await authApi.authWithSMS(phone, country, code);
  authorize(response);
  return response.user;
}

export async function updatePhoneNumber(phone: string, country: string, code: string): Promise<UserProfile> {
  const profile: UserProfile = await authApi.addPhoneNumber(phone, country, code);
  storeProfile(profile);
  return profile;
}

export async function fetchProfile(): Promise<UserProfile> {
  const profile: UserProfile = await authApi.fetchProfile();
  storeProfile(profile);
  return profile;
}

/** Sends only the given changes; the server's answer replaces the stored profile whole. */
export async function updateProfile(changes: ProfileChanges): Promise<UserProfile> {
  const profile: UserProfile = await authApi.updateProfile(changes);
  storeProfile(profile);
  return profile;
}

/**
 * A profile update for a screen whose changes build on each other (the reminder schedule): the changes go out
 * at once and may be answered out of order, and an answer to an earlier change that comes after the answer to
 * a later one is older than what is stored, so it is not stored. Each caller still gets its own answer.
 */
export function orderedProfileUpdates(): (changes: ProfileChanges) => Promise<UserProfile> {
  let sent = 0;
  let latestStored = 0;
  return async (changes) => {
    const mine = ++sent;
    const profile: UserProfile = await authApi.updateProfile(changes);
    if (mine > latestStored) {
      latestStored = mine;
      storeProfile(profile);
    }
    return profile;
  };
}

const logFinishFailure = (error: unknown) => Logger.warn('Failed to finish onboarding: ', errorText(error));

/**
 * Marks onboarding done in the background; the router moves on once the server's answer is stored. A failure
 * of that update goes to `onFailure` (the caller's toast), else to the development log.
 */
export async function finishKYC(onFailure: (error: unknown) => void = logFinishFailure): Promise<void> {
  updateProfile({ kyc_finished: true }).catch(onFailure);
  logAppEvent('FinishFTE', 0);
}

export async function registerNotificationsToken(token: NotificationsToken): Promise<void> {
  store.dispatch({ type: AuthActionTypes.REGISTER_NOTIFICATIONS_TOKEN, payload: { token } });
}

export async function updateNotificationsToken(): Promise<void> {
  const fcmToken = store.getState().auth.notificationsToken?.fcmToken;
  if (fcmToken) await authApi.registerNotificationsToken(fcmToken);
}

/** Deletes the account on the server, then wipes the device's state and starts the app-open sequence again. */
/** Deletes the account, then resets the device's state; `beforeReset`, when given, runs between the two. */
export async function deleteAccount(
  reason: string,
  dispatch: AppDispatch,
  beforeReset?: () => Promise<void>,
): Promise<void> {
  await authApi.deleteAccount(reason);
  await beforeReset?.();
  resetStores(dispatch);
  handleOnAppOpen();
}

export async function updateStarSigns(): Promise<UserProfile> {
  const { profile } = store.getState().auth;
  const info: SignInfo = await contentApi.calculateSigns(
    profile.birth_date,
    profile.birth_time,
    profile.birth_location_latitude,
    profile.birth_location_longitude,
  );
  const complete = Boolean(profile.birth_location && profile.birth_time && profile.birth_date);
  // The server's sign answer goes back whole, members the app does not know included.
  const changes: ProfileChanges = complete ? { ...info } : {};
  changes.sign = info.sign;
  return updateProfile(changes);
}
