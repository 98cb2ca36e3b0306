import React, { type ReactNode } from 'react';
import type { ScrollerTheme } from '@/api/types';
import { FastImageBackground } from '@/components/FastImageBackground';
import { BackgroundVideo } from '@/platform/video';
import { styles } from './styles';

export const backgroundTestIDs = {
  image: 'scroller-background-image',
  video: 'scroller-background-video',
} as const;

/** The theme's looping video when it has one, else its background image; the content lies over it. */
export function ScrollerBackground({ theme, children }: { theme: ScrollerTheme; children?: ReactNode }) {
  const video = theme.background_video_url;
  if (typeof video === 'string' && video.length > 0) {
    return (
      <>
        <BackgroundVideo uri={video} style={styles.backgroundVideo} testID={backgroundTestIDs.video} />
        {children}
      </>
    );
  }
  const image = theme.background_image_3x_url;
  return (
    <FastImageBackground
      source={image ? { uri: image } : undefined}
      resizeMode="cover"
      style={styles.imageBg}
      testID={backgroundTestIDs.image}
    >
      {children}
    </FastImageBackground>
  );
}
