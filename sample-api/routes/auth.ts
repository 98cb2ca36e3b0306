import type { Router } from '../router';
import type { SampleState } from '../state';
import { createNewUser, SAMPLE_PHONE_CODE, SAMPLE_TOKEN } from '../data/users';

export function authRoutes(router: Router, state: SampleState) {
  const userOf = (token: string | null) => (token ? state.users.get(token) : undefined);

  router.post(
    'zav_api/auth',
    ({ body }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      if (b.login_method === 'twilio' && b.verificationCode !== SAMPLE_PHONE_CODE) {
        return { status: 422, body: { message: 'The code is not valid' } };
      }
      if (!['apple', 'google', 'twilio'].includes(String(b.login_method))) {
        return { status: 400, body: { error: 'Unknown login method' } };
      }
      // The sample phone number signs in as the finished sample user; any other one as a new user.
      if (b.login_method === 'twilio' && String(b.phoneNumber).endsWith('5550100')) {
        return { body: { jwt_token: SAMPLE_TOKEN, user: state.users.get(SAMPLE_TOKEN) } };
      }
      const token = `sample-token-${state.users.size + 1}`;
      const user = createNewUser(100 + state.users.size + 1);
      state.users.set(token, user);
      return { body: { jwt_token: token, user } };
    },
    { auth: false },
  );

  router.post('zav_api/auth/send_phone_verification', () => ({ body: { success: true } }), { auth: false });

  router.get('zav_api/users', ({ token }) => ({ body: userOf(token) }));
  router.put('zav_api/users', ({ token, body }) => {
    const user = userOf(token)!;
    const changes = { ...((body ?? {}) as Record<string, unknown>) };
    if (Array.isArray(changes.affirmation_topic_ids)) {
      changes.affirmation_topics = changes.affirmation_topic_ids;
      delete changes.affirmation_topic_ids;
    }
    Object.assign(user, changes);
    return { body: user };
  });
}
