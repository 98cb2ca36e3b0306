import type { ImageCache } from './types';

export { CachedImage } from './CachedImage';
export type { CachedImageProps, CachedImageSource, ImageResizeMode, ImageCache } from './types';

/** One address into the browser's cache: whether it arrived. */
function load(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

/**
 * Warms the browser's cache with the given addresses; empty and repeated ones are skipped, failures resolve false.
 * The page's own image loads them, so the image library stays out of the browser's bundle.
 */
export const prefetch: ImageCache['prefetch'] = async (urls) => {
  const unique = [...new Set(urls.filter((url) => typeof url === 'string' && url.length > 0))];
  const arrived = await Promise.all(unique.map(load));
  return arrived.every(Boolean);
};
