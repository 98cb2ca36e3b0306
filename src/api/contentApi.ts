import { apiPath } from './path';
import { request, type QueryValue } from './request';
import {
  commentResultSchema,
  compatibilityCommentSchema,
  compatibilityReportSchema,
  dailyHoroscopesSchema,
  entitySchema,
  feedSchema,
  likeResultSchema,
  scrollerAffirmationsSchema,
  scrollerThemeGroupsSchema,
  signInfoSchema,
  topicCatalogSchema,
  widgetAffirmationsSchema,
} from './schemas';
import type { CommentRequest, LikeRequest, ReportRequest, SignInfoRequest, SocialComment } from './types';

export type EntityId = number | string;

/** The feed; without offset and limit the address has no query. */
export function fetchFeedPosts(offset = 0, limit = 0) {
  const query = offset || limit ? { offset, limit } : undefined;
  return request('zav_api/v2/posts', { method: 'GET', query }, feedSchema);
}

/** One social entity with a page of its comments; paging only when a limit is given. */
export function fetchEntity(
  entityType = '',
  entityId: EntityId = 0,
  limit = 0,
  offset = 0,
  extra?: Record<string, QueryValue>,
) {
  const query: Record<string, QueryValue> = { entity_type: entityType, entity_id: entityId };
  if (limit) Object.assign(query, { limit, offset });
  if (extra) Object.assign(query, extra);
  return request('zav_api/social_entities', { method: 'GET', query }, entitySchema);
}

export function likeEntity(entityType = '', entityId: EntityId = 0, liked = true) {
  return request(
    'zav_api/social_entities/like',
    { method: 'POST', body: { liked, entity_id: entityId, entity_type: entityType } satisfies LikeRequest },
    likeResultSchema,
  );
}

export function commentEntity(
  entityType = '',
  entityId: EntityId = 0,
  text = '',
  repliedMessage: SocialComment | null = null,
) {
  return request(
    'zav_api/social_entities/comment',
    {
      method: 'POST',
      body: {
        text,
        entity_id: entityId,
        entity_type: entityType,
        replied_message: repliedMessage,
      } satisfies CommentRequest,
    },
    commentResultSchema,
  );
}

/** Resolves to the body, or true for an empty one; only a true-like result means the comment is gone. */
export async function deleteEntity(commentId: EntityId = 0) {
  return request(apiPath`zav_api/social_comments/${commentId}`, { method: 'DELETE' });
}

export async function reportEntity(reason = '', commentId: EntityId = 0) {
  return request(apiPath`zav_api/social_comments/${commentId}/report`, {
    method: 'POST',
    body: { reason } satisfies ReportRequest,
  });
}

function fetchAffirmationTopics() {
  return request('zav_api/general_affirmations/topics', { method: 'GET' }, topicCatalogSchema);
}

function fetchScrollerThemes() {
  return request('zav_api/scroller_themes', { method: 'GET' }, scrollerThemeGroupsSchema);
}

export function fetchScrollerAffirmations({ topics }: { topics: readonly EntityId[] }) {
  return request(
    'zav_api/general_affirmations',
    { method: 'GET', query: { topics } },
    scrollerAffirmationsSchema,
  );
}

export function fetchWidgetAffirmations() {
  return request('zav_api/general_affirmations/widget', { method: 'GET' }, widgetAffirmationsSchema);
}

// ---- Offered to the server interface's other clients; nothing in the app calls these yet.

/** An absent id goes out as the text null. */
function fetchDailyHoroscopes({
  friend_id = null,
  manual_friend_id = null,
}: { friend_id?: EntityId | null; manual_friend_id?: EntityId | null } = {}) {
  return request(
    'zav_api/daily_horoscopes',
    { method: 'GET', query: { friend_id, manual_friend_id } },
    dailyHoroscopesSchema,
  );
}

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** Date parts from the birth date, hour and minute from the birth time (else the birth date), all in UTC. */
export function signInfoRequest(
  birthDate?: string | null,
  birthTime?: string | null,
  latitude?: number | null,
  longitude?: number | null,
): SignInfoRequest {
  const date = new Date(birthDate ?? NaN);
  const time = new Date(birthTime || birthDate || NaN);
  return {
    year: orZero(date.getUTCFullYear()),
    month: orZero(date.getUTCMonth() + 1),
    date: orZero(date.getUTCDate()),
    hour: orZero(time.getUTCHours()),
    minute: orZero(time.getUTCMinutes()),
    latitude: latitude ?? 0,
    longitude: longitude ?? 0,
  };
}

function calculateSigns(
  birthDate?: string | null,
  birthTime?: string | null,
  latitude?: number | null,
  longitude?: number | null,
) {
  return request(
    'zav_api/sign_info',
    { method: 'POST', body: signInfoRequest(birthDate, birthTime, latitude, longitude) },
    signInfoSchema,
  );
}

function checkCompatibility(firstProfile: unknown, secondProfile: unknown, mode: string) {
  return request(
    'zav_api/compatibility_reports',
    { method: 'POST', body: { first_profile: firstProfile, second_profile: secondProfile, mode } },
    compatibilityReportSchema,
  );
}

async function fetchCompatibility(reportId: EntityId) {
  return request(
    apiPath`zav_api/compatibility_reports/${reportId}`,
    { method: 'GET' },
    compatibilityReportSchema,
  );
}

async function addComment(reportId: EntityId, text: string) {
  return request(
    apiPath`zav_api/compatibility_reports/${reportId}/comments`,
    { method: 'POST', body: { text } },
    compatibilityCommentSchema,
  );
}

async function editComment(reportId: EntityId, commentId: EntityId, text: string) {
  return request(
    apiPath`zav_api/compatibility_reports/${reportId}/comments/${commentId}`,
    { method: 'PUT', body: { text } },
    compatibilityCommentSchema,
  );
}

async function removeComment(reportId: EntityId, commentId: EntityId) {
  return request(apiPath`zav_api/compatibility_reports/${reportId}/comments/${commentId}`, {
    method: 'DELETE',
  });
}

export const contentApi = {
  fetchFeedPosts,
  fetchEntity,
  likeEntity,
  commentEntity,
  deleteEntity,
  reportEntity,
  fetchAffirmationTopics,
  fetchScrollerThemes,
  fetchScrollerAffirmations,
  fetchWidgetAffirmations,
  fetchDailyHoroscopes,
  calculateSigns,
  checkCompatibility,
  fetchCompatibility,
  addComment,
  editComment,
  removeComment,
};
