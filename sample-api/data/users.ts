import type { UserProfile } from '../../src/types/profile';

export const SAMPLE_TOKEN = 'sample-token-1';
/** The phone code the sample server accepts; printed at start. */
export const SAMPLE_PHONE_CODE = '1234';
export const SAMPLE_USER_ID = 101;
/** The salt of the phone-verification token; the app's build setting of the same name must match. */
export const SAMPLE_PHONE_SALT =
  process.env.PHONE_VERIFICATION_SALT ?? '0000000000000000000000000000000000000000000000000000000000000000';

export function createUser(): UserProfile {
  return {
    id: SAMPLE_USER_ID,
    name: 'Maya',
    last_name: 'Lindqvist',
    email: 'maya@example.com',
    birth_date: '1994-08-09T00:00:00.000Z',
    sign: 'leo',
    rising_sign: 'libra',
    kyc_finished: true,
    affirmation_topics: [1, 2],
    affirmation_streak: 4,
    total_affirmation_days: 27,
    affirmation_push_notifications: true,
    affirmation_push_time: '09:00 AM',
    likes_on_comments: true,
    replies_on_comments: true,
    num_additional_affirmations: 3,
    additional_affirmation_notifications: true,
    additional_affirmation_days: '1,2,3,4,5',
    additional_affirmation_start_time: '08:00 AM',
    additional_affirmation_end_time: '08:00 PM',
  };
}

/** A user who has just signed in for the first time and not finished onboarding. */
export function createNewUser(id: number): UserProfile {
  return { id, kyc_finished: false, affirmation_topics: [1] };
}
