import type { MediaTrack } from '@/api/types';

/** A track as the media answer gives one, numbered; a test sets only what it looks at. */
export const testTrack = (id: number, extra: Partial<MediaTrack> = {}): MediaTrack => ({
  id,
  title: `Track ${id}`,
  description: '',
  length_seconds: 60,
  narrator: null,
  image_url: null,
  ...extra,
});
