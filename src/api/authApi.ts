import type { CountryCode } from 'libphonenumber-js';
import { BuildConstants } from '@/config';
import device from '@/platform/device';
import digest from '@/platform/crypto';
import { loadPhoneRules } from './phoneRules';
import { request } from './request';
import { authResponseSchema, serverProfileSchema } from './schemas';
import type {
  AuthRequest,
  DeleteAccountRequest,
  FeedbackRequest,
  PhoneNumberRequest,
  PhoneVerificationRequest,
  ProfileChanges,
  PushTokenRegistration,
  UserAgentUpdate,
} from './types';

/** The typed digits with a "+" in front, unless they already have one. */
const withPlus = (phone: string) => (phone.startsWith('+') ? phone : `+${phone}`);

/** The calling code of a two-letter country, e.g. "US" -> "1"; the phone rules load when first asked. */
async function callingCode(country: string): Promise<string> {
  const { getCountryCallingCode } = await loadPhoneRules();
  return getCountryCallingCode(country.toUpperCase() as CountryCode);
}

/** SHA-256 hex of calling code + phone number + the salt the server shares. */
function phoneVerificationToken(countryCode: string, phoneNumber: string) {
  return digest.sha256Hex(countryCode + phoneNumber + BuildConstants.PHONE_VERIFICATION_SALT);
}

/** Offset east of UTC in whole hours, a fraction rounded further east: +5:30 -> 6, -3:30 -> -3. */
export function timezoneHours(offsetMinutes = new Date().getTimezoneOffset()) {
  // getTimezoneOffset counts UTC minus local; `+ 0` turns the -0 of UTC into 0.
  return -Math.floor(offsetMinutes / 60) + 0;
}

/** "OS: ios 18.2, App version: 1.7.0.42, DeviceID: <id>" */
async function userAgentText() {
  return [
    `OS: ${device.platformName} ${device.getSystemVersion()}`,
    `App version: ${device.getReadableVersion()}`,
    `DeviceID: ${await device.getUniqueId()}`,
  ].join(', ');
}

async function userAgentUpdate(): Promise<UserAgentUpdate> {
  return { timezone: timezoneHours(), user_agent: await userAgentText(), locale: device.getLocale() };
}

async function checkPhoneNumber(phone: string, country: string) {
  const phoneNumber = withPlus(phone);
  const countryCode = await callingCode(country);
  const token = await phoneVerificationToken(countryCode, phoneNumber);
  return request('zav_api/auth/send_phone_verification', {
    method: 'POST',
    body: { phoneNumber, countryCode, token } satisfies PhoneVerificationRequest,
  });
}

async function authWithApple(jwt: string, userIdentity: string) {
  return request(
    'zav_api/auth',
    {
      method: 'POST',
      body: {
        login_method: 'apple',
        jwt,
        user_identity: userIdentity,
        device_token: await device.getUniqueId(),
      } satisfies AuthRequest,
    },
    authResponseSchema,
  );
}

/** The account's ID token, when the platform gives one, lets the server check who signs in. */
async function authWithGoogle(googleUid: string, email: string, idToken?: string) {
  return request(
    'zav_api/auth',
    {
      method: 'POST',
      body: {
        login_method: 'google',
        google_uid: googleUid,
        email,
        ...(idToken ? { id_token: idToken } : {}),
        device_token: await device.getUniqueId(),
      } satisfies AuthRequest,
    },
    authResponseSchema,
  );
}

async function authWithSMS(phone: string, country: string, verificationCode: string) {
  return request(
    'zav_api/auth',
    {
      method: 'POST',
      body: {
        login_method: 'twilio',
        phoneNumber: withPlus(phone),
        countryCode: await callingCode(country),
        verificationCode,
        device_token: await device.getUniqueId(),
      } satisfies AuthRequest,
    },
    authResponseSchema,
  );
}

async function addPhoneNumber(phone: string, country: string, verificationCode: string) {
  return request(
    'zav_api/phone_number',
    {
      method: 'POST',
      body: {
        login_method: 'twilio',
        phoneNumber: withPlus(phone),
        verificationCode,
        countryCode: await callingCode(country),
      } satisfies PhoneNumberRequest,
    },
    serverProfileSchema,
  );
}

function fetchProfile() {
  return request('zav_api/users', { method: 'GET' }, serverProfileSchema);
}

/** Only the members a change may carry: a misspelt one does not compile. */
export function updateProfile(changes: ProfileChanges) {
  return request('zav_api/users', { method: 'PUT', body: { ...changes } }, serverProfileSchema);
}

function registerNotificationsToken(pushToken: string) {
  return request('zav_api/push_tokens', {
    method: 'POST',
    body: { push_token: pushToken } satisfies PushTokenRegistration,
  });
}

/** The server reads this body as a JSON string holding the JSON object, so it is encoded here once more. */
function sendFeedback(feedback: string) {
  return request('zav_api/users/feedback', {
    method: 'POST',
    body: JSON.stringify({ feedback } satisfies FeedbackRequest),
  });
}

async function updateUserAgent() {
  return request('zav_api/users', { method: 'PUT', body: await userAgentUpdate() });
}

function deleteAccount(reason: string) {
  return request('zav_api/users', { method: 'DELETE', body: { reason } satisfies DeleteAccountRequest });
}

// ---- Offered to the server interface's other clients; nothing in the app calls these yet.

async function authorize(fields: Record<string, unknown> = {}) {
  return request(
    'zav_api/users',
    {
      method: 'POST',
      body: { device_token: await device.getUniqueId(), ...fields },
    },
    authResponseSchema,
  );
}

function checkUsername(username: string) {
  return request('zav_api/users/check_username', { method: 'POST', body: { username } });
}

export const authApi = {
  checkPhoneNumber,
  authWithApple,
  authWithGoogle,
  authWithSMS,
  addPhoneNumber,
  fetchProfile,
  updateProfile,
  registerNotificationsToken,
  sendFeedback,
  updateUserAgent,
  deleteAccount,
  authorize,
  checkUsername,
};
