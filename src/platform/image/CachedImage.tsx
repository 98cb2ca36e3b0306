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

export function CachedImage({
  source,
  resizeMode = 'cover',
  tintColor,
  onLoad,
  onError,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      {...rest}
      source={toImageSource(source)}
      contentFit={contentFit[resizeMode] ?? 'cover'}
      tintColor={tintColor || null}
      cachePolicy="memory-disk"
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
