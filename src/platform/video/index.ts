import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

/** Muted, looping, cached by the player; it leaves other apps' audio and the silent switch alone. */
export function BackgroundVideo({ uri, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer({ uri, useCaching: true }, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return React.createElement(VideoView, {
    player,
    style,
    testID,
    contentFit: 'cover',
    nativeControls: false,
    allowsPictureInPicture: false,
    pointerEvents: 'none',
  });
}
