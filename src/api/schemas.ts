// The shapes the app relies on in what the server sends. Objects are loose: members the app does not read pass
// through unchecked, and a member the app reads may be absent or null unless a screen cannot do without it.
import * as v from 'valibot';

const text = v.nullish(v.string());
const num = v.nullish(v.number());
const flag = v.nullish(v.boolean());

/**
 * An id that may become a path segment: a whole number, or a text of letters, digits, "_" and "-" (so never
 * "" or a dot segment). The same rule holds for ids from links.
 */
export const pathId = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]+$/)),
]);

export const profileSchema = v.looseObject({
  id: v.optional(pathId),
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
  kyc_finished: v.boolean(),
  affirmation_topics: v.nullish(v.array(v.union([v.number(), v.string()]))),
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

export const authResponseSchema = v.looseObject({
  jwt_token: v.pipe(v.string(), v.minLength(1)),
  user: profileSchema,
});

export const signInfoSchema = v.looseObject({ sign: v.string() });

// ---- Audio

export const mediaTrackSchema = v.looseObject({
  id: pathId,
  title: text,
  description: text,
  narrator: text,
  image_url: text,
  length_seconds: num,
});

/** One single-key object per category. */
export const mediaListSchema = v.array(v.record(v.string(), v.array(mediaTrackSchema)));

export const mediaRecordSchema = v.looseObject({ id: pathId, url: v.string(), length_seconds: num });

// ---- Social

export interface CheckedComment {
  id: string | number;
  replied_message?: CheckedComment | null;
  [member: string]: unknown;
}

export const commentSchema: v.GenericSchema<CheckedComment> = v.looseObject({
  id: pathId,
  text: text,
  zav_user_id: v.nullish(v.union([v.number(), v.string()])),
  likes_count: num,
  created_at: text,
  replied_message: v.nullish(v.lazy(() => commentSchema)),
}) as v.GenericSchema<CheckedComment>;

export const commentPageSchema = v.looseObject({
  list: v.array(commentSchema),
  list_ended: flag,
});

export const entitySchema = v.looseObject({
  id: pathId,
  entity_id: v.optional(pathId),
  text: text,
  likes_count: num,
  liked: flag,
  comments_count: num,
  comments: v.nullish(commentPageSchema),
});

export const commentResultSchema = v.looseObject({ new_comment: commentSchema });

export const likeResultSchema = v.looseObject({ liked: v.boolean() });

const feedPostSchema = v.looseObject({
  id: pathId,
  entity_id: v.optional(pathId),
  text: text,
  comments: v.nullish(commentPageSchema),
  payload: v.nullish(v.looseObject({ media: v.nullish(mediaTrackSchema) })),
});

/** Post type -> post, or -> track list for the audio sections; an empty slot may be null. */
export const feedSchema = v.record(
  v.string(),
  v.nullable(v.union([v.array(mediaTrackSchema), feedPostSchema])),
);

// ---- Scroller

export const scrollerAffirmationSchema = v.looseObject({ id: pathId, text: v.string(), liked: flag });
export const scrollerAffirmationsSchema = v.array(scrollerAffirmationSchema);

export const scrollerThemeSchema = v.looseObject({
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

export const scrollerThemeGroupsSchema = v.array(
  v.looseObject({ theme_category: text, themes: v.array(scrollerThemeSchema) }),
);

export const topicCatalogSchema = v.record(
  v.string(),
  v.array(v.looseObject({ tag_id: pathId, tag_name: v.string(), icon_url: text })),
);

export const widgetAffirmationsSchema = v.array(v.string());

// ---- Server popups

export const systemNotificationSchema = v.looseObject({
  id: v.optional(pathId),
  title: text,
  status: text,
  data: v.nullish(
    v.looseObject({ title: text, body: text, image: text, button_text: text, button_action: text }),
  ),
});

export type Schema = v.GenericSchema;

export const isShape = (schema: v.GenericSchema, value: unknown): boolean => v.is(schema, value);
