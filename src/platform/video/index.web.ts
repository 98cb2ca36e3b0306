import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element: muted and inline, so it may start without a user gesture. */
export function BackgroundVideo({ uri, style, testID }: BackgroundVideoProps) {
  return React.createElement(
    View,
    { style: [styles.fill, style], testID, pointerEvents: 'none' },
    React.createElement('video', {
      src: uri,
      autoPlay: true,
      loop: true,
      muted: true,
      playsInline: true,
      preload: 'auto',
      disablePictureInPicture: true,
      style: videoStyle,
    }),
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
