import React from 'react';
import { Circle, Defs, G, Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from './kit';

/**
 * The app's mark, shown at the top of the onboarding steps (120 square): a rising sun of the brand
 * gradient holding a white crescent, in a soft halo.
 */
export function LogoDirty({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 120 120" fit={fit}>
      <Defs>
        <Glow id={id('halo')} color={tones.rose} opacity={0.55} />
        <Linear id={id('sun')} from={tones.violet} to={tones.rose} x1={0.2} y1={0.1} x2={0.8} y2={0.9} />
      </Defs>
      {!color && <Circle cx={60} cy={60} r={60} fill={url('halo')} />}
      <Circle cx={60} cy={60} r={36} fill={paint(color, url('sun'))} />
      {!color && (
        <G>
          <Path
            d="M56.74 38.01 A24 24 0 1 0 79.05 68.69 A19 19 0 1 1 56.74 38.01 Z"
            fill={tones.white}
            opacity={0.95}
          />
          <Path d={sparklePath(74, 50, 5)} fill={tones.white} />
          <Path d={sparklePath(94, 26, 6)} fill={tones.accent} />
          <Path d={sparklePath(24, 92, 4)} fill={tones.accent} opacity={0.8} />
        </G>
      )}
    </Canvas>
  );
}
