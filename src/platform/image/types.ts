import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How an image fills its box. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** A bundled asset (the number a `require` gives) or a remote address. */
export type CachedImageSource = number | { uri?: string | null; headers?: Record<string, string> } | null;

export type CachedImageProps = {
  source?: CachedImageSource;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Paints every visible pixel in this colour. */
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
};

/** Image views that load and cache remote images. */
export type ImageCache = {
  CachedImage: ComponentType<CachedImageProps>;
  /** Starts downloading the addresses into the cache; resolves to whether every one arrived. */
  prefetch: (urls: readonly string[]) => Promise<boolean>;
};
