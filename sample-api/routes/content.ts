import type { Router } from '../router';
import { entityKey, newId, type SampleState, type StoredComment, type StoredEntity } from '../state';
import { FEED_ORDER, MEDITATION_POST_ID, POSTS } from '../data/feed';
import { DAILY_MEDITATION, FEATURED_AUDIO, mediaTrack, NEW_AUDIO, trackById } from '../data/media';
import {
  AFFIRMATIONS,
  THEME_GROUPS,
  themeBackground,
  themeThumbnail,
  TOPIC_ROWS,
  topicIcon,
  WIDGET_AFFIRMATIONS,
} from '../data/scroller';
import { count, failure, originOf, record, today, userIdOf } from './common';

type UserId = number | string;

const COMMENT_TYPE = 'social_comment';
const AFFIRMATION_TYPE = 'general_affirmation';
const PREVIEW_COMMENTS = 3;
/** Ids of affirmations made up for long lists start here; they like as the sample affirmation they repeat. */
const GENERATED_AFFIRMATION_BASE = 1_000_000;

function commentRecord(
  state: SampleState,
  c: StoredComment,
  user: UserId,
  withParent = true,
): Record<string, unknown> {
  const parent = c.replyTo !== undefined ? state.comments.get(c.replyTo) : undefined;
  return {
    id: c.id,
    text: c.text,
    zav_user_id: c.author,
    likes_count: c.likes + c.likedBy.size,
    created_at: c.created_at,
    replied_message: parent && withParent ? commentRecord(state, parent, user, false) : null,
    entity_type: COMMENT_TYPE,
    entity_id: c.id,
    comments: { liked: c.likedBy.has(user) },
  };
}

function entityRecord(state: SampleState, e: StoredEntity, user: UserId, asked: number, offset: number) {
  const limit = state.sizes.threadPage || asked;
  const page = e.comments.slice(offset, offset + limit);
  return {
    id: e.id,
    entity_type: e.type,
    entity_id: e.id,
    post_type: e.type,
    text: e.text,
    date: today(),
    is_social: e.is_social,
    likes_count: e.likes + e.likedBy.size,
    liked: e.likedBy.has(user),
    comments_count: e.comments.length,
    comments: {
      list: page.map((c) => commentRecord(state, c, user)),
      list_ended: offset + limit >= e.comments.length,
    },
  };
}

function postRecord(state: SampleState, e: StoredEntity, user: UserId) {
  if (!e.is_social) return { id: e.id, text: e.text, date: today(), is_social: false };
  return entityRecord(state, e, user, PREVIEW_COMMENTS, 0);
}

function meditationPost(origin: string) {
  const track = mediaTrack(trackById(DAILY_MEDITATION)!, origin);
  return {
    id: MEDITATION_POST_ID,
    text: 'Ten quiet minutes, just for you.',
    date: today(),
    is_social: false,
    payload: { ...track, media: track },
  };
}

/** Posts made up to fill a long feed: the sample posts again under numbered keys. */
function generatedEntity(state: SampleState, i: number): [string, StoredEntity] {
  const base = POSTS[i % POSTS.length];
  const id = 30_000 + i;
  const key = entityKey(base.type, id);
  let entity = state.entities.get(key);
  if (!entity) {
    entity = { ...base, id, likes: (i * 13) % 50, likedBy: new Set(), comments: [] };
    state.entities.set(key, entity);
  }
  return [`${base.type}_${i}`, entity];
}

/** A post of about `length` characters: Markdown paragraphs of the sample texts. */
function longPost(length: number) {
  const paragraphs: string[] = [];
  for (let size = 0, i = 0; size < length; i++) {
    const paragraph = `${POSTS[i % POSTS.length].text.replace(/^# .*\n/, '')} (${i + 1})`;
    paragraphs.push(paragraph);
    size += paragraph.length + 2;
  }
  return { id: 39_999, text: paragraphs.join('\n\n').slice(0, length), date: today(), is_social: false };
}

function feed(state: SampleState, user: UserId, origin: string) {
  const out: Record<string, unknown> = {};
  for (const type of FEED_ORDER) {
    if (type === 'new_audio') out[type] = NEW_AUDIO.map((id) => mediaTrack(trackById(id)!, origin));
    else if (type === 'featured_audio')
      out[type] = FEATURED_AUDIO.map((id) => mediaTrack(trackById(id)!, origin));
    else if (type === 'meditation') out[type] = meditationPost(origin);
    else {
      const post = POSTS.find((p) => p.type === type)!;
      out[type] = postRecord(state, state.entities.get(entityKey(type, post.id))!, user);
    }
  }
  if (state.sizes.longPost) out.journal_prompt_long = longPost(state.sizes.longPost);
  for (let i = Object.keys(out).length; i < state.sizes.feed; i++) {
    const [key, entity] = generatedEntity(state, i);
    out[key] = postRecord(state, entity, user);
  }
  return out;
}

function scrollerList(state: SampleState, topics: number[], user: UserId) {
  const matching = AFFIRMATIONS.filter((a) => topics.length === 0 || topics.includes(a.topic));
  const pool = matching.length ? matching : AFFIRMATIONS;
  const liked = (id: number) => state.affirmationLikes.get(id)?.has(user) ?? false;
  if (!state.sizes.affirmations) return pool.map((a) => ({ id: a.id, text: a.text, liked: liked(a.id) }));
  return Array.from({ length: state.sizes.affirmations }, (_, i) => {
    const id = GENERATED_AFFIRMATION_BASE + i * 1000 + pool[i % pool.length].id;
    return { id, text: pool[i % pool.length].text, liked: liked(id) };
  });
}

const affirmationExists = (id: number) =>
  AFFIRMATIONS.some((a) => a.id === id) ||
  (id >= GENERATED_AFFIRMATION_BASE && AFFIRMATIONS.some((a) => a.id === id % 1000));

export function contentRoutes(router: Router, state: SampleState) {
  router.get('zav_api/v2/posts', (req) => {
    const { token, query } = req;
    const body = feed(state, userIdOf(state, token), originOf(req));
    const limit = count(query.get('limit'), 0);
    if (!limit) return { body };
    const offset = count(query.get('offset'), 0);
    return { body: Object.fromEntries(Object.entries(body).slice(offset, offset + limit)) };
  });

  router.get('zav_api/social_entities', ({ token, query }) => {
    const type = query.get('entity_type');
    const id = query.get('entity_id');
    if (!type || !id) return failure(422, 'entity_type and entity_id are required');
    const entity = state.entities.get(entityKey(type, id));
    if (!entity || !entity.is_social) return failure(404, 'This post is no longer available');
    const limit = count(query.get('limit'), 20) || 20;
    const offset = count(query.get('offset'), 0);
    return { body: entityRecord(state, entity, userIdOf(state, token), limit, offset) };
  });

  router.post('zav_api/social_entities/like', ({ token, body }) => {
    const { liked, entity_id, entity_type } = record(body);
    if (typeof liked !== 'boolean') return failure(422, 'liked must be true or false');
    const user = userIdOf(state, token);
    const id = Number(entity_id);
    let likedBy: Set<UserId> | undefined;
    let base = 0;
    if (entity_type === AFFIRMATION_TYPE) {
      if (!affirmationExists(id)) return failure(404, 'This affirmation is no longer available');
      likedBy = state.affirmationLikes.get(id) ?? new Set();
      state.affirmationLikes.set(id, likedBy);
    } else if (entity_type === COMMENT_TYPE) {
      const comment = state.comments.get(id);
      if (!comment || comment.deleted) return failure(404, 'This comment is no longer available');
      ({ likedBy, likes: base } = comment);
    } else {
      const entity = state.entities.get(entityKey(String(entity_type), id));
      if (!entity || !entity.is_social) return failure(404, 'This post is no longer available');
      ({ likedBy, likes: base } = entity);
    }
    if (liked) likedBy.add(user);
    else likedBy.delete(user);
    return { body: { liked, likes_count: base + likedBy.size, entity_id: id, entity_type } };
  });

  router.post('zav_api/social_entities/comment', ({ token, body }) => {
    const { text, entity_id, entity_type, replied_message } = record(body);
    if (typeof text !== 'string' || !text.trim()) return failure(422, "A comment can't be empty");
    const key = entityKey(String(entity_type), String(entity_id));
    const entity = state.entities.get(key);
    if (!entity || !entity.is_social) return failure(404, 'This post is no longer available');
    let at = entity.comments.length;
    let replyTo: number | undefined;
    if (replied_message !== null && replied_message !== undefined) {
      replyTo = Number(record(replied_message).id);
      const parentAt = entity.comments.findIndex((c) => c.id === replyTo);
      if (parentAt < 0) return failure(422, 'The comment you answer is no longer there');
      // After the comment it answers and the replies it already has.
      at = parentAt + 1;
      while (at < entity.comments.length && entity.comments[at].replyTo === replyTo) at++;
    }
    const comment: StoredComment = {
      id: newId(state),
      entityKey: key,
      author: userIdOf(state, token),
      text,
      likes: 0,
      likedBy: new Set(),
      created_at: new Date().toISOString(),
      replyTo,
    };
    entity.comments.splice(at, 0, comment);
    state.comments.set(comment.id, comment);
    return { body: { new_comment: commentRecord(state, comment, comment.author) } };
  });

  router.delete('zav_api/social_comments/:id', ({ token, params }) => {
    const comment = state.comments.get(Number(params.id));
    if (!comment || comment.deleted) return failure(404, 'This comment is no longer available');
    if (comment.author !== userIdOf(state, token))
      return failure(403, 'You can only delete your own comments');
    const entity = state.entities.get(comment.entityKey);
    if (entity) entity.comments = entity.comments.filter((c) => c !== comment);
    // Kept, marked, so replies can still show what they answered.
    comment.deleted = true;
    return { status: 204 };
  });

  router.post('zav_api/social_comments/:id/report', ({ token, params, body }) => {
    const comment = state.comments.get(Number(params.id));
    if (!comment || comment.deleted) return failure(404, 'This comment is no longer available');
    const { reason } = record(body);
    if (typeof reason !== 'string' || !reason.trim()) return failure(422, 'Please choose a reason');
    state.commentReports.push({ commentId: comment.id, reason, by: userIdOf(state, token), at: Date.now() });
    return { body: { reported: true } };
  });

  router.get('zav_api/general_affirmations', ({ token, query }) => {
    const topics = (query.get('topics') ?? '')
      .split(',')
      .map((t) => Number(t.trim()))
      .filter((t) => Number.isInteger(t) && t > 0);
    return { body: scrollerList(state, topics, userIdOf(state, token)) };
  });

  // The catalogues are public: the app preloads them before anyone signs in.
  router.get(
    'zav_api/general_affirmations/topics',
    (req) => {
      const origin = originOf(req);
      const body = Object.fromEntries(
        TOPIC_ROWS.map(([row, topics]) => [
          row,
          topics.map((t) => ({
            tag_id: t.tag_id,
            tag_name: t.tag_name,
            icon_url: origin + topicIcon(t.tag_id),
          })),
        ]),
      );
      return { body };
    },
    { auth: false },
  );

  router.get('zav_api/general_affirmations/widget', () => ({ body: WIDGET_AFFIRMATIONS }));

  router.get(
    'zav_api/scroller_themes',
    (req) => {
      const origin = originOf(req);
      const body = THEME_GROUPS.map(([theme_category, themes]) => ({
        theme_category,
        themes: themes.map(({ picture: _picture, ...theme }) => ({
          ...theme,
          background_image_3x_url: origin + themeBackground(theme.id),
          thumbnail_image_3x_url: origin + themeThumbnail(theme.id),
          background_video_url: null,
        })),
      }));
      return { body };
    },
    { auth: false },
  );
}
