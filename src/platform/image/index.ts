import { Image } from 'expo-image';
import type { ImageCache } from './types';

export { CachedImage } from './CachedImage';
export type { CachedImageProps, CachedImageSource, ImageResizeMode, ImageCache } from './types';

/** Warms the cache with the given addresses; empty and repeated ones are skipped, failures resolve false. */
export const prefetch: ImageCache['prefetch'] = async (urls) => {
  const unique = [...new Set(urls.filter((url) => typeof url === 'string' && url.length > 0))];
  if (unique.length === 0) return true;
  try {
    return await Image.prefetch(unique, 'memory-disk');
  } catch {
    return false;
  }
};
