import React, { type ReactNode } from 'react';
import { Circle, Defs, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Linear, paint, tones, useIds } from './kit';

// The drawn parts of the wide action buttons, apart from their caption (which is text), so that the image
// generator can render them without React Native.

/** The pill with its gradient rim, stretched over the button. */
export function WideButtonRim({ color }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 146 38" fit="stretch">
      <Defs>
        <Linear id={id('rim')} from={tones.violet} to={tones.rose} x1={0} y1={0.5} x2={1} y2={0.5} />
      </Defs>
      <Rect
        x={0.75}
        y={0.75}
        width={144.5}
        height={36.5}
        rx={18.25}
        fill={color ? 'none' : tones.white}
        stroke={paint(color, url('rim'))}
        strokeWidth={1.5}
      />
    </Canvas>
  );
}
WideButtonRim.displayName = 'wideButtonRim';

function BadgeFace({ color, children }: GlyphProps & { children: ReactNode }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 26 26">
      <Defs>
        <Linear id={id('badge')} from={tones.violet} to={tones.rose} />
      </Defs>
      <Circle cx={13} cy={13} r={13} fill={paint(color, url('badge'))} />
      {!color && children}
    </Canvas>
  );
}

export function AddToStoriesBadge(props: GlyphProps) {
  return (
    <BadgeFace {...props}>
      <Path d="M13 8 V18 M8 13 H18" stroke={tones.white} strokeWidth={2.4} strokeLinecap="round" />
    </BadgeFace>
  );
}
AddToStoriesBadge.displayName = 'addToStoriesBadge';

export function ShareBadge(props: GlyphProps) {
  return (
    <BadgeFace {...props}>
      <Path
        d="M13 16 V7.5 M9.2 11 L13 7.2 L16.8 11 M8 14.5 V18 a1.2 1.2 0 0 0 1.2 1.2 H16.8 a1.2 1.2 0 0 0 1.2 -1.2 V14.5"
        fill="none"
        stroke={tones.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </BadgeFace>
  );
}
ShareBadge.displayName = 'shareBadge';
