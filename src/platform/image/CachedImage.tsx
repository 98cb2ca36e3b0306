import React from 'react';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { CachedImageProps, CachedImageSource, ImageResizeMode } from './types';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// An empty address draws nothing rather than asking the network for "".
function toImageSource(source: CachedImageSource | undefined): ImageSource | number | null {
  if (source == null) return null;
  if (typeof source === 'number') return source;
  return source.uri ? { uri: source.uri, headers: source.headers } : null;
}

/**
 * Pictures in this app sit beside the words that say what they show (a cover beside its title, art behind a
 * screen's text), so one without a label is decoration and kept from screen readers; a label makes it an image.
 */
const decorative = {
  // The empty text is the browser's mark of decoration (its `alt`); the phones skip a view that is not
  // accessible and not important.
  accessibilityLabel: '',
  accessible: false,
  importantForAccessibility: 'no',
} as const;

export function CachedImage({
  source,
  resizeMode = 'cover',
  tintColor,
  onLoad,
  onError,
  accessibilityLabel,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      {...rest}
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image', accessibilityLabel }
        : decorative)}
      source={toImageSource(source)}
      contentFit={contentFit[resizeMode] ?? 'cover'}
      tintColor={tintColor || null}
      cachePolicy="memory-disk"
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
