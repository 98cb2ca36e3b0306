import type { MediaCategory, MediaList, MediaTrack } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's list of one-key objects as categories, in the server's order. Of an object with more keys only
 * the first counts; an element that is no object or has no key names no category and is skipped.
 */
export function getAllMedia(response: MediaList | null | undefined): MediaCategory[] {
  if (!Array.isArray(response)) return [];
  return response.flatMap((element) => {
    if (!isRecord(element)) return [];
    const [key] = Object.keys(element);
    if (key === undefined) return [];
    const items = element[key];
    return [{ key, items: Array.isArray(items) ? (items as MediaTrack[]) : [] }];
  });
}
