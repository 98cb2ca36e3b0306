import type { MediaCategory, MediaList } from './types';

/** The media list as categories, in the server's order: each element's one key names its category. */
export function getAllMedia(response: MediaList): MediaCategory[] {
  return response.flatMap((element) => Object.entries(element).map(([key, items]) => ({ key, items })));
}
