// The records the app reads from the server are the outputs of their shapes in `schemas.ts`; what the app builds
// from them and what it sends is typed here.
import type { FeedPost, MediaTrack } from './schemas';

export type {
  AffirmationTopic,
  AffirmationTopicCatalog,
  CommentResult,
  FeedAnswer,
  FeedPost,
  FeedResponse,
  LikeResult,
  MediaList,
  MediaRecord,
  MediaTrack,
  MeditationPayload,
  ScrollerAffirmation,
  ScrollerTheme,
  ScrollerThemeGroup,
  SocialComment,
  SocialCommentPage,
  SocialEntity,
  WidgetAffirmationList,
} from './schemas';

// ---- What the app builds

/** A category as the app passes it around; `id` only for the feed's two audio sections. */
export interface MediaCategory {
  key: string;
  items: MediaTrack[];
  id?: number;
}

export type AudioSectionType = 'new_audio' | 'featured_audio';

export interface AudioSectionItem {
  post_type: AudioSectionType;
  category: MediaCategory;
}

export interface StreakItem {
  post_type: 'streak';
  streak?: number | null;
  total_days?: number | null;
  listening_time: string;
}

export type PostItem = FeedPost & { post_type: string };

export type FeedItem = PostItem | AudioSectionItem | StreakItem;

// ---- What the app sends

type Id = number | string;

/** The profile members a change may carry (PUT users sends only these, as given). */
export interface ProfileChanges {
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
  kyc_finished?: boolean;
  /** The topic choice goes out under this name and comes back as `affirmation_topics`. */
  affirmation_topic_ids?: Id[];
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
}

export interface LikeRequest {
  liked: boolean;
  entity_id: Id;
  entity_type: string;
}

export interface CommentRequest {
  text: string;
  entity_id: Id;
  entity_type: string;
  replied_message: unknown;
}

export interface ReportRequest {
  reason: string;
}

interface DeviceBound {
  device_token: string;
}

export type AuthRequest = DeviceBound &
  (
    | { login_method: 'apple'; jwt: string; user_identity: string }
    | { login_method: 'google'; google_uid: string; email: string; id_token?: string }
    | { login_method: 'twilio'; phoneNumber: string; countryCode: string; verificationCode: string }
  );

export interface PhoneNumberRequest {
  login_method: 'twilio';
  phoneNumber: string;
  verificationCode: string;
  countryCode: string;
}

export interface PhoneVerificationRequest {
  phoneNumber: string;
  countryCode: string;
  token: string;
}

export interface PushTokenRegistration {
  push_token: string;
}

export interface FeedbackRequest {
  feedback: string;
}

export interface UserAgentUpdate {
  timezone: number;
  user_agent: string;
  locale: string;
}

export interface DeleteAccountRequest {
  reason: string;
}

export interface SignInfoRequest {
  year: number;
  month: number;
  date: number;
  hour: number;
  minute: number;
  latitude: number;
  longitude: number;
}
