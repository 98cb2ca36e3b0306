// The shapes the app relies on in what the server sends, and the records it makes of them. Objects are loose:
// members the app does not read pass through unchecked; a member the app reads may be absent or null unless the
// record cannot be used without it. A list keeps its good elements and passes over the others, so one bad
// element never costs the whole answer; an answer that holds nothing gives nothing, not a failure.
import {
  array,
  boolean,
  check,
  custom,
  finite,
  integer,
  literal,
  looseObject,
  minLength,
  null_,
  nullish,
  number,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type ObjectEntries,
  type InferInput,
  type InferOutput,
} from 'valibot';

const text = nullish(string());
const num = nullish(number());
const flag = nullish(boolean());

/** Elements passed over while the current answer was read; `readAnswer` reports them once per answer. */
let passedOver = 0;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object (never a list) with the given members; members it does not name pass through unread. */
function record_<E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isPlainObject), looseObject(entries));
}

/** A member read only when it is of its shape: anything else reads as null and is passed over. */
function whenReadable<S extends GenericSchema>(schema: S) {
  return nullish(
    pipe(
      unknown(),
      transform((value): InferOutput<S> | null => {
        const result = safeParse(schema, value);
        if (result.success) return result.output as InferOutput<S>;
        passedOver += 1;
        return null;
      }),
    ),
  );
}

/** A value that may stand as one path segment: never empty and never "." or "..", which would leave it. */
export const isPathSegment = (value: string | number): boolean => {
  const segment = String(value);
  return segment !== '' && segment !== '.' && segment !== '..';
};

/** An id the app puts into a path or a query: a number, or a text that can only ever be one path segment. */
export const segmentId = union([pipe(number(), finite()), pipe(string(), check<string>(isPathSegment))]);

/** An id the app only shows, compares or sends back in a body, as the server sends it. */
const anyId = union([number(), string()]);

/** A list whose malformed elements are passed over. */
function listOf<S extends GenericSchema>(item: S) {
  return pipe(
    array(unknown()),
    transform((values): InferOutput<S>[] =>
      values.flatMap((value) => {
        const result = safeParse(item, value);
        if (result.success) return [result.output as InferOutput<S>];
        passedOver += 1;
        return [];
      }),
    ),
  );
}

/** An answer that holds nothing: null, or an empty body (which the request function reads as true). */
const nothing = union([null_(), literal(true)]);

// ---- The user

/** A text that can go out as a header value: Latin-1 without line breaks or NUL, and of a sane length. */
export const isHeaderValue = (value: string): boolean =>
  value.length > 0 && value.length <= 8192 && !/[^\u0001-\u0009\u000b\u000c\u000e-\u00ff]/.test(value);

const profileEntries = {
  id: nullish(anyId),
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
  // Every reader asks "is it true"; a missing flag is an unfinished onboarding.
  kyc_finished: nullish(boolean(), false),
  push_notifications: flag,
  email_notifications: flag,
  affirmation_topics: nullish(listOf(anyId)),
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
};

export const profileSchema = record_(profileEntries);

/** The user record as the server answers it: always with its id, which tells it from a message of another kind. */
export const serverProfileSchema = record_({ ...profileEntries, id: anyId });

export const authResponseSchema = record_({
  // A token that cannot be sent would fail every later call: no sign-in at all.
  jwt_token: pipe(string(), minLength(1), check(isHeaderValue)),
  user: serverProfileSchema,
});

export const signInfoSchema = record_({ sign: string() });

// ---- Audio

/** One audio item, as the library, the feed's sections and the meditation post carry it. */
const trackEntries = {
  id: segmentId,
  title: string(),
  description: string(),
  narrator: text,
  image_url: text,
  length_seconds: number(),
};
const mediaTrackSchema = record_(trackEntries);

/**
 * GET media: one single-key object per category, in display order; an empty body holds none. Of an object
 * with more keys only the first counts; an element without one names no category, and a category's null list
 * is an empty one.
 */
export const mediaListSchema = pipe(
  union([array(unknown()), nothing]),
  transform((answer) => {
    if (!Array.isArray(answer)) return [];
    return answer.flatMap((element): Record<string, MediaTrack[]>[] => {
      const key = isPlainObject(element) ? Object.keys(element)[0] : undefined;
      if (key === undefined) {
        passedOver += 1;
        return [];
      }
      const tracks = safeParse(
        nullish(listOf(mediaTrackSchema), []),
        (element as Record<string, unknown>)[key],
      );
      if (!tracks.success) {
        passedOver += 1;
        return [];
      }
      return [{ [key]: tracks.output }];
    });
  }),
);

/** The playable record of one track; without `id` or `url` it is still the record, and the player says so. */
const mediaRecordShape = record_({ id: nullish(anyId), url: text, length_seconds: num });
export const mediaRecordSchema = union([
  mediaRecordShape,
  pipe(
    nothing,
    transform(() => null),
  ),
]);

// ---- Social

/** The comment a reply answers: only its id (for placing the reply) and its text are read. */
const repliedSchema = record_({ id: nullish(anyId), text: text });

const commentSchema = record_({
  id: segmentId,
  text: text,
  zav_user_id: nullish(anyId),
  likes_count: nullish(number(), 0),
  created_at: text,
  replied_message: whenReadable(repliedSchema),
  entity_type: text,
  entity_id: nullish(anyId),
  comments: nullish(record_({ liked: flag })),
});

const commentPageSchema = record_({
  list: nullish(listOf(commentSchema), []),
  list_ended: flag,
});

const socialFields = {
  entity_type: text,
  /** The id that likes go to, when it differs from `id`. */
  entity_id: nullish(anyId),
  likes_count: num,
  liked: flag,
  comments_count: num,
  comments: nullish(commentPageSchema),
};

const entityShape = record_({ id: anyId, text: text, post_type: text, ...socialFields });
/** One page of an entity; an answer that holds nothing changes nothing. */
export const entitySchema = union([
  entityShape,
  pipe(
    nothing,
    transform(() => null),
  ),
]);

const newCommentShape = record_({ new_comment: nullish(commentSchema) });
/** The answer of a sent comment; without `new_comment` there is nothing to place. */
export const commentResultSchema = union([
  newCommentShape,
  pipe(
    nothing,
    transform((): InferOutput<typeof newCommentShape> => ({ new_comment: null })),
  ),
]);

export const likeResultSchema = record_({ liked: boolean() });

// ---- Feed

/** The meditation post's audio item, with the member that becomes the library's featured audio. */
const payloadSchema = record_({
  ...trackEntries,
  media: whenReadable(mediaTrackSchema),
});

const feedPostSchema = record_({
  // Opens the post's thread, whose page is asked for by this id.
  id: nullish(segmentId),
  text: text,
  date: text,
  is_social: flag,
  post_type: text,
  ...socialFields,
  comments: whenReadable(commentPageSchema),
  payload: whenReadable(payloadSchema),
});

const AUDIO_SECTION_KEYS = ['new_audio', 'featured_audio'] as const;
const isAudioKey = (key: string) => (AUDIO_SECTION_KEYS as readonly string[]).includes(key);

const feedEntry = (key: string, value: unknown): FeedPost | MediaTrack[] | null => {
  if (value === null || value === undefined) return null;
  const result = isAudioKey(key)
    ? safeParse(listOf(mediaTrackSchema), value)
    : safeParse(feedPostSchema, value);
  if (result.success) return result.output;
  passedOver += 1;
  return null;
};

/**
 * Post type -> post, or -> track list for the audio sections. A slot that holds neither stays as null, so every
 * key keeps its place (the audio sections are numbered by it).
 */
export const feedSchema = pipe(
  custom<Record<string, unknown> | null>((answer) => answer === null || isPlainObject(answer)),
  transform((answer) =>
    answer === null
      ? null
      : Object.fromEntries(Object.entries(answer).map(([key, value]) => [key, feedEntry(key, value)])),
  ),
);

// ---- Scroller

const scrollerAffirmationSchema = record_({
  id: pipe(number(), integer()),
  text: string(),
  liked: flag,
});
export const scrollerAffirmationsSchema = listOf(scrollerAffirmationSchema);

const scrollerThemeSchema = record_({
  id: pipe(number(), integer()),
  is_default: flag,
  is_dark_action_icons: flag,
  text_font: string(),
  text_size: number(),
  text_color: string(),
  shadow_color: string(),
  background_image_3x_url: string(),
  thumbnail_image_3x_url: string(),
  /** Null or "" when the theme has none. */
  background_video_url: text,
});

/** A missing group is passed over; a group without themes keeps its heading over an empty row. */
export const scrollerThemeGroupsSchema = listOf(
  record_({ theme_category: text, themes: nullish(listOf(scrollerThemeSchema), []) }),
);

const topicSchema = record_({ tag_id: pipe(number(), integer()), tag_name: string(), icon_url: text });
export const topicCatalogSchema = pipe(
  custom<Record<string, unknown>>(isPlainObject),
  record(string(), nullish(listOf(topicSchema), [])),
);

export const widgetAffirmationsSchema = listOf(string());

// ---- Server popups

export const systemNotificationSchema = record_({
  id: nullish(anyId),
  title: text,
  status: text,
  data: nullish(record_({ title: text, body: text, image: text, button_text: text, button_action: text })),
});

// ---- Offered to the server interface's other clients

export const dailyHoroscopesSchema = listOf(record_({ sign: text, date: text, text: text }));

export const compatibilityCommentSchema = record_({
  id: segmentId,
  text: text,
  zav_user_id: nullish(anyId),
  created_at: text,
});
export const compatibilityReportSchema = record_({
  id: segmentId,
  mode: text,
  score: num,
  text: text,
  comments: nullish(listOf(compatibilityCommentSchema)),
});

// ---- Records

export type UserProfile = InferOutput<typeof profileSchema>;
export type AuthResponse = InferOutput<typeof authResponseSchema>;
export type SignInfo = InferOutput<typeof signInfoSchema>;
export type MediaTrack = InferOutput<typeof mediaTrackSchema>;
export type MediaList = InferOutput<typeof mediaListSchema>;
export type MediaRecord = InferOutput<typeof mediaRecordShape>;
export type SocialComment = InferOutput<typeof commentSchema>;
export type SocialCommentPage = InferOutput<typeof commentPageSchema>;
export type SocialEntity = InferOutput<typeof entityShape>;
export type CommentResult = InferOutput<typeof newCommentShape>;
export type LikeResult = InferOutput<typeof likeResultSchema>;
export type MeditationPayload = InferOutput<typeof payloadSchema>;
export type FeedPost = InferOutput<typeof feedPostSchema>;
export type FeedResponse = InferOutput<typeof feedSchema>;
/** The feed as the server sends it, before the door reads it. */
export type FeedAnswer = NonNullable<InferInput<typeof feedSchema>>;
export type ScrollerAffirmation = InferOutput<typeof scrollerAffirmationSchema>;
export type ScrollerTheme = InferOutput<typeof scrollerThemeSchema>;
export type ScrollerThemeGroup = InferOutput<typeof scrollerThemeGroupsSchema>[number];
export type AffirmationTopic = InferOutput<typeof topicSchema>;
export type AffirmationTopicCatalog = InferOutput<typeof topicCatalogSchema>;
export type WidgetAffirmationList = InferOutput<typeof widgetAffirmationsSchema>;
export type SystemNotification = InferOutput<typeof systemNotificationSchema>;
/**
 * The answer of `checkCompatibility` and `fetchCompatibility`, which nothing calls yet.
 * @public
 */
export type CompatibilityReport = InferOutput<typeof compatibilityReportSchema>;

export type Schema = GenericSchema;

export type AnswerReading<S extends GenericSchema> =
  { ok: true; value: InferOutput<S>; passedOver: number } | { ok: false };

/** Reads one answer: the record it gives, and how many malformed elements were passed over on the way. */
export function readAnswer<S extends GenericSchema>(schema: S, answer: unknown): AnswerReading<S> {
  passedOver = 0;
  const result = safeParse(schema, answer);
  const dropped = passedOver;
  passedOver = 0;
  return result.success ? { ok: true, value: result.output, passedOver: dropped } : { ok: false };
}
