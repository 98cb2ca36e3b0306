import React from 'react';
import { Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, paint, tones } from './kit';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The back arrow (25 by 22), pointing left. */
export function ButtonsRoundNext({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 25 22" fit={fit}>
      <Path d="M23 11 H3 M11 3 L3 11 L11 19" {...line} stroke={paint(color, tones.deep)} strokeWidth={2.4} />
    </Canvas>
  );
}

/** The chevron of rows and links (12 by 20), pointing right. */
export function ButtonRightArrow({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 12 20" fit={fit}>
      <Path d="M2.5 2.5 L9.5 10 L2.5 17.5" {...line} stroke={paint(color, tones.deep)} strokeWidth={2.2} />
    </Canvas>
  );
}

/** The small chevron beside "Show all" and in pickers (8 by 12). */
export function ButtonRightArrowCopy({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 8 12" fit={fit}>
      <Path d="M1.8 1.5 L6.2 6 L1.8 10.5" {...line} stroke={paint(color, tones.ink)} strokeWidth={1.6} />
    </Canvas>
  );
}
