/** The user record as the server returns it; the app replaces it whole with each answer. */
export interface UserProfile {
  id?: number | string;
  name?: string;
  last_name?: string;
  email?: string;
  birth_date?: string;
  birth_time?: string;
  birth_location?: string;
  birth_location_latitude?: number;
  birth_location_longitude?: number;
  sign?: string;
  rising_sign?: string;
  kyc_finished: boolean;
  push_notifications?: boolean;
  email_notifications?: boolean;
  affirmation_topics?: (number | string)[];
  affirmation_topic_ids?: (number | string)[];
  affirmation_streak?: number;
  total_affirmation_days?: number;
  affirmation_push_notifications?: boolean;
  affirmation_push_time?: string;
  likes_on_comments?: boolean;
  replies_on_comments?: boolean;
  num_additional_affirmations?: number;
  additional_affirmation_notifications?: boolean;
  additional_affirmation_days?: string;
  additional_affirmation_start_time?: string;
  additional_affirmation_end_time?: string;
  horoscope_push_time?: string;
  review_shown_at?: string;
  [field: string]: unknown;
}

/** Answer of the sign-in call. */
export interface AuthResponse {
  jwt_token: string;
  user: UserProfile;
}

/** Answer of the star-sign calculation: `sign` plus profile fields passed on unread. */
export interface SignInfo {
  sign: string;
  [field: string]: unknown;
}
