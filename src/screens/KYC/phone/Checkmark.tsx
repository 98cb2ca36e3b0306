import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';

/** The green check mark of a verified code (30 by 22). */
export function SignupVerifyGreenCheckmark({ color }: GlyphProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 30 22">
      <Path
        d="M3 11.5 L11 19 L27 3"
        fill="none"
        stroke={color || '#83e0bb'}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
