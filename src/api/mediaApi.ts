import { apiPath } from './path';
import { request } from './request';
import { mediaListSchema, mediaRecordSchema } from './schemas';
import type { MediaList, MediaRecord } from './types';

export function fetchMedia() {
  return request<MediaList>('zav_api/media', { method: 'GET' }, mediaListSchema);
}

export async function fetchMediaById(id: number | string) {
  return request<MediaRecord>(apiPath`zav_api/media/${id}`, { method: 'GET' }, mediaRecordSchema);
}

export const mediaApi = { fetchMedia, fetchMediaById };

export default mediaApi;
