import { createHash } from 'node:crypto';
import type { Router } from '../router';
import { newId, type SampleState } from '../state';
import { createNewUser, createUser, SAMPLE_PHONE_CODE, SAMPLE_PHONE_SALT, SAMPLE_TOKEN } from '../data/users';
import { sunSign } from '../data/signs';
import { failure, record, userOf } from './common';

/** Members of a user-agent update: kept beside the profile, not in it. */
const AGENT_MEMBERS = ['timezone', 'user_agent', 'locale'] as const;

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export function authRoutes(router: Router, state: SampleState) {
  const signUp = () => {
    const n = newId(state);
    const token = `sample-token-${n}`;
    const user = createNewUser(n);
    state.users.set(token, user);
    return { jwt_token: token, user };
  };

  router.post(
    'zav_api/auth',
    ({ body }) => {
      const b = record(body);
      if (!['apple', 'google', 'twilio'].includes(String(b.login_method))) {
        return { status: 400, body: { error: 'Unknown login method' } };
      }
      if (b.login_method === 'twilio' && b.verificationCode !== SAMPLE_PHONE_CODE) {
        return failure(422, 'The code is not valid');
      }
      if (b.login_method === 'apple' && !b.jwt)
        return failure(422, 'Sign in with Apple sent no identity token');
      if (b.login_method === 'google' && !b.google_uid)
        return failure(422, 'Google sign-in sent no account id');
      // The sample phone number signs in as the finished sample user; any other one as a new user.
      if (b.login_method === 'twilio' && String(b.phoneNumber).endsWith('5550100')) {
        if (!state.users.has(SAMPLE_TOKEN)) state.users.set(SAMPLE_TOKEN, createUser());
        return { body: { jwt_token: SAMPLE_TOKEN, user: state.users.get(SAMPLE_TOKEN) } };
      }
      return { body: signUp() };
    },
    { auth: false },
  );

  // The token proves the app made the request: SHA-256 of calling code + number + the shared salt.
  router.post(
    'zav_api/auth/send_phone_verification',
    ({ body }) => {
      const { phoneNumber, countryCode, token } = record(body);
      if (typeof phoneNumber !== 'string' || !/^\+\d{4,15}$/.test(phoneNumber)) {
        return failure(422, 'Please enter a valid phone number');
      }
      if (typeof countryCode !== 'string' || !/^\d{1,4}$/.test(countryCode))
        return failure(422, 'Unknown country');
      if (token !== sha256(countryCode + phoneNumber + SAMPLE_PHONE_SALT)) {
        return failure(403, 'This request could not be verified');
      }
      return { body: { success: true, sent_to: phoneNumber } };
    },
    { auth: false },
  );

  router.post('zav_api/phone_number', ({ token, body }) => {
    const { phoneNumber, countryCode, verificationCode } = record(body);
    if (verificationCode !== SAMPLE_PHONE_CODE) return failure(422, 'The code is not valid');
    const user = userOf(state, token)!;
    Object.assign(user, { phone_number: String(phoneNumber), country_code: String(countryCode) });
    return { body: user };
  });

  router.get('zav_api/users', ({ token }) => ({ body: userOf(state, token) }));

  router.put('zav_api/users', ({ token, body }) => {
    const user = userOf(state, token)!;
    const changes = { ...record(body) };
    if (Array.isArray(changes.affirmation_topic_ids)) {
      changes.affirmation_topics = changes.affirmation_topic_ids;
      delete changes.affirmation_topic_ids;
    }
    if (AGENT_MEMBERS.some((k) => k in changes)) {
      const [timezone, user_agent, locale] = AGENT_MEMBERS.map((k) => changes[k]);
      state.userAgents.set(user.id ?? 'anonymous', { timezone, user_agent, locale });
      AGENT_MEMBERS.forEach((k) => delete changes[k]);
    }
    // As the real server does, a birth date brings its star sign with it (read in UTC, as the app sends it).
    const born = typeof changes.birth_date === 'string' ? new Date(changes.birth_date) : undefined;
    if (born && !Number.isNaN(born.getTime()))
      changes.sign = sunSign(born.getUTCMonth() + 1, born.getUTCDate());
    Object.assign(user, changes);
    return { body: user };
  });

  router.delete('zav_api/users', ({ token, body }) => {
    const user = userOf(state, token)!;
    const { reason } = record(body);
    for (const [t, u] of state.users) if (u === user) state.users.delete(t);
    state.deletedAccounts.push({ id: user.id ?? 'anonymous', reason: String(reason ?? ''), at: Date.now() });
    return { body: { deleted: true } };
  });

  router.post('zav_api/push_tokens', ({ token, body }) => {
    const { push_token } = record(body);
    if (typeof push_token !== 'string' || !push_token) return failure(422, 'push_token is required');
    const id = userOf(state, token)?.id ?? 'anonymous';
    const tokens = state.pushTokens.get(id) ?? [];
    if (!tokens.includes(push_token)) tokens.push(push_token);
    state.pushTokens.set(id, tokens);
    return { body: { success: true } };
  });

  // The feedback body is a JSON string that holds the JSON object.
  router.post('zav_api/users/feedback', ({ token, body }) => {
    let feedback: unknown;
    try {
      feedback = typeof body === 'string' ? record(JSON.parse(body)).feedback : undefined;
    } catch {
      feedback = undefined;
    }
    if (typeof feedback !== 'string') return { status: 400, body: { error: 'Feedback must be a JSON text' } };
    state.feedback.push({ by: userOf(state, token)?.id ?? 'anonymous', feedback, at: Date.now() });
    return { body: { success: true } };
  });

  // Older sign-up path: a new account from the device token and the given fields.
  router.post(
    'zav_api/users',
    ({ body }) => {
      const fields = record(body);
      if (typeof fields.device_token !== 'string' || !fields.device_token) {
        return failure(422, 'device_token is required');
      }
      const { jwt_token, user } = signUp();
      const { device_token: _device, ...profileFields } = fields;
      Object.assign(user, profileFields);
      return { body: { jwt_token, user } };
    },
    { auth: false },
  );

  router.post('zav_api/users/check_username', ({ body }) => {
    const { username } = record(body);
    if (typeof username !== 'string' || !username.trim()) return failure(422, 'Please choose a username');
    const wanted = username.trim().toLowerCase();
    const taken = [...state.users.values()].some(
      (u) => String(u.username ?? u.name ?? '').toLowerCase() === wanted,
    );
    return { body: { username, available: !taken } };
  });
}
