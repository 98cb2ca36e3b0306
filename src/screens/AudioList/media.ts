import type { MediaTrack } from '@/api/types';
import { isPlainObject } from '@/api/schemas';

/** The store's featured media when it holds a track (an empty payload clears it). */
export function asTrack(media: unknown): MediaTrack | null {
  return isPlainObject(media) && Object.keys(media).length > 0 ? (media as MediaTrack) : null;
}
