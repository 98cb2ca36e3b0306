import React from 'react';
import { Circle, Defs, G, Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from './kit';

const FLAME =
  'M24 4 C26 12 34 16 36 25 C38.5 36 31.5 44 24 44 C16.5 44 9.5 37.5 11 28 C12 21.5 16 18.5 17.5 13 C20 17 20.5 20 20 23 C23.5 19.5 25 12 24 4 Z';
const FLAME_CORE =
  'M24 25 C26 29 30 31 29.5 36 C29 40 26.5 42 24 42 C21 42 18.5 39.5 19 36 C19.5 32.5 23 30.5 24 25 Z';

/** A streak flame (48 square). */
export function StreakFlame({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 48 48" fit={fit}>
      <Defs>
        <Linear id={id('flame')} from={tones.rose} to={tones.violet} x1={0.5} y1={0} x2={0.5} y2={1} />
      </Defs>
      <Path d={FLAME} fill={paint(color, url('flame'))} />
      {!color && <Path d={FLAME_CORE} fill={tones.white} opacity={0.85} />}
    </Canvas>
  );
}

/**
 * The ring behind the streak counter (254 by 256): a soft gradient ring crowned by a flame, with the
 * middle left clear for the number and the check-in line.
 */
export function TrackerOval({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 254 256" fit={fit}>
      <Defs>
        <Linear id={id('ring')} from={tones.violet} to={tones.rose} x1={0} y1={0} x2={1} y2={1} />
        <Glow id={id('inner')} color={tones.lavender} opacity={1} r={0.5} />
        <Linear id={id('flame')} from={tones.rose} to={tones.violet} x1={0.5} y1={0} x2={0.5} y2={1} />
      </Defs>
      {!color && <Circle cx={127} cy={132} r={112} fill={url('inner')} />}
      <Circle
        cx={127}
        cy={132}
        r={112}
        fill="none"
        stroke={paint(color, url('ring'))}
        strokeWidth={9}
        strokeLinecap="round"
        strokeDasharray="640 64"
        transform="rotate(-74 127 132)"
      />
      <Circle
        cx={127}
        cy={132}
        r={98}
        fill="none"
        stroke={paint(color, tones.rose)}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <G transform="translate(95.8 -2) scale(1.3)">
        <Path d={FLAME} fill={paint(color, url('flame'))} />
        {!color && <Path d={FLAME_CORE} fill={tones.white} opacity={0.85} />}
      </G>
      {!color && (
        <G fill={tones.accent}>
          <Path d={sparklePath(226, 60, 8)} opacity={0.7} />
          <Path d={sparklePath(30, 214, 6)} opacity={0.5} />
          <Path d={sparklePath(22, 72, 4)} opacity={0.5} />
        </G>
      )}
    </Canvas>
  );
}
