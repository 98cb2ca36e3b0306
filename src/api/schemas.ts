// The shapes the app relies on in what the server sends. Objects are loose: members the app does not read pass
// through unchecked, and a member the app reads may be absent or null unless a screen cannot do without it.
import {
  array,
  boolean,
  integer,
  is,
  lazy,
  looseObject,
  minLength,
  minValue,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  record,
  regex,
  string,
  union,
  type GenericSchema,
} from 'valibot';

const text = nullish(string());
const num = nullish(number());
const flag = nullish(boolean());

/**
 * An id that may become a path segment: a whole number, or a text of letters, digits, "_" and "-" (so never
 * "" or a dot segment). The same rule holds for ids from links.
 */
export const pathId = union([
  pipe(number(), integer(), minValue(0)),
  pipe(string(), regex(/^[A-Za-z0-9_-]+$/)),
]);

export const profileSchema = looseObject({
  id: optional(pathId),
  name: text,
  last_name: text,
  email: text,
  birth_date: text,
  birth_time: text,
  birth_location: text,
  birth_location_latitude: num,
  birth_location_longitude: num,
  sign: text,
  rising_sign: text,
  kyc_finished: boolean(),
  affirmation_topics: nullish(array(union([number(), string()]))),
  affirmation_streak: num,
  total_affirmation_days: num,
  affirmation_push_notifications: flag,
  affirmation_push_time: text,
  likes_on_comments: flag,
  replies_on_comments: flag,
  num_additional_affirmations: num,
  additional_affirmation_notifications: flag,
  additional_affirmation_days: text,
  additional_affirmation_start_time: text,
  additional_affirmation_end_time: text,
  horoscope_push_time: text,
  review_shown_at: text,
});

export const authResponseSchema = looseObject({
  jwt_token: pipe(string(), minLength(1)),
  user: profileSchema,
});

export const signInfoSchema = looseObject({ sign: string() });

// ---- Audio

export const mediaTrackSchema = looseObject({
  id: pathId,
  title: text,
  description: text,
  narrator: text,
  image_url: text,
  length_seconds: num,
});

/** One single-key object per category. */
export const mediaListSchema = array(record(string(), array(mediaTrackSchema)));

export const mediaRecordSchema = looseObject({ id: pathId, url: string(), length_seconds: num });

// ---- Social

export interface CheckedComment {
  id: string | number;
  replied_message?: CheckedComment | null;
  [member: string]: unknown;
}

export const commentSchema: GenericSchema<CheckedComment> = looseObject({
  id: pathId,
  text: text,
  zav_user_id: nullish(union([number(), string()])),
  likes_count: num,
  created_at: text,
  replied_message: nullish(lazy(() => commentSchema)),
}) as GenericSchema<CheckedComment>;

export const commentPageSchema = looseObject({
  list: array(commentSchema),
  list_ended: flag,
});

export const entitySchema = looseObject({
  id: pathId,
  entity_id: optional(pathId),
  text: text,
  likes_count: num,
  liked: flag,
  comments_count: num,
  comments: nullish(commentPageSchema),
});

export const commentResultSchema = looseObject({ new_comment: commentSchema });

export const likeResultSchema = looseObject({ liked: boolean() });

const feedPostSchema = looseObject({
  id: pathId,
  entity_id: optional(pathId),
  text: text,
  comments: nullish(commentPageSchema),
  payload: nullish(looseObject({ media: nullish(mediaTrackSchema) })),
});

/** Post type -> post, or -> track list for the audio sections; an empty slot may be null. */
export const feedSchema = record(string(), nullable(union([array(mediaTrackSchema), feedPostSchema])));

// ---- Scroller

export const scrollerAffirmationSchema = looseObject({ id: pathId, text: string(), liked: flag });
export const scrollerAffirmationsSchema = array(scrollerAffirmationSchema);

export const scrollerThemeSchema = looseObject({
  id: pathId,
  is_default: flag,
  is_dark_action_icons: flag,
  text_font: text,
  text_size: num,
  text_color: text,
  shadow_color: text,
  background_image_3x_url: text,
  thumbnail_image_3x_url: text,
  background_video_url: text,
});

export const scrollerThemeGroupsSchema = array(
  looseObject({ theme_category: text, themes: array(scrollerThemeSchema) }),
);

export const topicCatalogSchema = record(
  string(),
  array(looseObject({ tag_id: pathId, tag_name: string(), icon_url: text })),
);

export const widgetAffirmationsSchema = array(string());

// ---- Server popups

export const systemNotificationSchema = looseObject({
  id: optional(pathId),
  title: text,
  status: text,
  data: nullish(
    looseObject({ title: text, body: text, image: text, button_text: text, button_action: text }),
  ),
});

export type Schema = GenericSchema;

export const isShape = (schema: GenericSchema, value: unknown): boolean => is(schema, value);
