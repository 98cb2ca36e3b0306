// Records the server sends, with the members the app reads. Servers may add members; those pass through unread.
import type { ScrollerTheme } from '@/types/content';

export type { ScrollerTheme, SystemNotification } from '@/types/content';
export type { UserProfile, AuthResponse, SignInfo } from '@/types/profile';

// ---- Audio

/** One audio item: in the media list, in the feed's audio sections and as the meditation post's payload. */
export interface MediaTrack {
  id: number;
  title: string;
  description: string;
  length_seconds: number;
  created_at?: string;
  narrator: string | null;
  image_url: string | null;
  [member: string]: unknown;
}

/** Body of GET zav_api/media: one single-key object per category, in display order. */
export type MediaList = Record<string, MediaTrack[]>[];

/** A category as the app passes it around; `id` only for the feed's two audio sections. */
export interface MediaCategory {
  key: string;
  items: MediaTrack[];
  id?: number;
}

/** The playable record of one track (GET zav_api/media/<id>). */
export interface MediaRecord {
  id: number;
  url: string;
  length_seconds: number;
  [member: string]: unknown;
}

// ---- Scroller

export interface ScrollerAffirmation {
  id: number;
  text: string;
  liked: boolean;
}

/** Answer of a like; only `liked` is read. */
export interface LikeResult {
  liked: boolean;
  [member: string]: unknown;
}

export interface ScrollerThemeGroup {
  theme_category: string;
  themes: ScrollerTheme[];
}

export interface AffirmationTopic {
  tag_id: number;
  tag_name: string;
  icon_url?: string;
}

/** Category name -> its topics; categories show in the order of the keys. */
export type AffirmationTopicCatalog = Record<string, AffirmationTopic[]>;

/** Body of GET zav_api/general_affirmations/widget. */
export type WidgetAffirmationList = string[];

// ---- Social

export interface SocialComment {
  id: number;
  text: string;
  zav_user_id: number | string;
  likes_count: number;
  created_at: string;
  replied_message?: SocialComment | null;
  entity_type: string;
  entity_id: number;
  /** `liked`: whether the signed-in user likes this comment. */
  comments?: { liked?: boolean; [member: string]: unknown };
  [member: string]: unknown;
}

/** One page of an entity's comments. */
export interface SocialCommentPage {
  list: SocialComment[];
  list_ended: boolean;
}

/** The social members that an entity and a social feed post share. */
export interface SocialFields {
  entity_type: string;
  /** The id that likes go to, when it differs from `id`. */
  entity_id?: number;
  likes_count: number;
  liked: boolean;
  comments_count: number;
  comments: SocialCommentPage;
}

export interface SocialEntity extends SocialFields {
  id: number;
  text?: string;
  post_type?: string;
  [member: string]: unknown;
}

/** Answer of POST zav_api/social_entities/comment. */
export interface CommentResult {
  new_comment: SocialComment;
}

// ---- Feed

/** The daily meditation's audio item; its `media` becomes the featured audio of the library. */
export interface MeditationPayload extends MediaTrack {
  media?: MediaTrack;
}

export interface FeedPost extends Partial<SocialFields> {
  id: number;
  text: string;
  date?: string;
  is_social?: boolean;
  payload?: MeditationPayload;
  /** Set by the app: the key the post arrived under. */
  post_type?: string;
  [member: string]: unknown;
}

/** Body of GET zav_api/v2/posts: post type -> post, except the two audio keys, which hold track lists. */
export type FeedResponse = Record<string, FeedPost | MediaTrack[]>;

export type AudioSectionType = 'new_audio' | 'featured_audio';

export interface AudioSectionItem {
  post_type: AudioSectionType;
  category: MediaCategory;
}

export interface StreakItem {
  post_type: 'streak';
  streak?: number;
  total_days?: number;
  listening_time: string;
}

export type FeedItem = (FeedPost & { post_type: string }) | AudioSectionItem | StreakItem;

// ---- Rarely used records

export interface DailyHoroscope {
  sign: string;
  date: string;
  text: string;
  [member: string]: unknown;
}

export interface CompatibilityComment {
  id: number;
  text: string;
  zav_user_id: number | string;
  created_at: string;
}

export interface CompatibilityReport {
  id: number;
  first_profile: unknown;
  second_profile: unknown;
  mode: string;
  score?: number;
  text?: string;
  comments?: CompatibilityComment[];
  [member: string]: unknown;
}
