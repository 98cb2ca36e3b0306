import { apiPath } from './path';
import { request } from './request';
import { mediaListSchema, mediaRecordSchema } from './schemas';

export function fetchMedia() {
  return request('zav_api/media', { method: 'GET' }, mediaListSchema);
}

async function fetchMediaById(id: number | string) {
  return request(apiPath`zav_api/media/${id}`, { method: 'GET' }, mediaRecordSchema);
}

export const mediaApi = { fetchMedia, fetchMediaById };
