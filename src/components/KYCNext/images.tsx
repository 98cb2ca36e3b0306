import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';

const arrow = 'M17 25 H32 M26 18.5 L32.5 25 L26 31.5';

function RoundNext({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={fill} />
      <Path
        d={arrow}
        fill="none"
        stroke={stroke}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The next button, ready to be pressed. */
export const ButtonsRoundNextCopy = ({ color }: GlyphProps) => (
  <RoundNext fill={color || '#2d165a'} stroke="#fff" />
);

/** The next button while its step is incomplete. */
export const ButtonsRoundNext = ({ color }: GlyphProps) => (
  <RoundNext fill={color || '#d3d4e1'} stroke="#fff" />
);
