import React, { type ReactNode } from 'react';
import { Circle, Defs, G, Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Linear, paint, sparklePath, tones, useIds } from './kit';

// Emblems of the audio categories (48 square), filled with the brand gradient on the white explore cards.

function Emblem({ color, fit, children }: GlyphProps & { children: (fill: string) => ReactNode }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 48 48" fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.violet} to={tones.rose} x1={0.1} y1={0} x2={0.9} y2={1} />
      </Defs>
      {children(paint(color, url('fill')))}
    </Canvas>
  );
}

export const IconsCategoriesAffirmationIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G fill={fill}>
        <Path d={sparklePath(22, 27, 15)} />
        <Path d={sparklePath(37, 11, 6)} />
        <Circle cx={38} cy={36} r={2.5} />
      </G>
    )}
  </Emblem>
);

export const IconsCategoriesSleepIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G fill={fill}>
        <Path d="M27 7 A17 17 0 1 0 41 32 A14 14 0 0 1 27 7 Z" />
        <Path d={sparklePath(36, 12, 4.5)} />
      </G>
    )}
  </Emblem>
);

export const IconsCategoriesBinauralIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <Path
        d="M4 24 C8 24 8 14 12 14 S16 34 20 34 S24 10 28 10 S32 38 36 38 S40 24 44 24"
        fill="none"
        stroke={fill}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  </Emblem>
);

export const IconsCategoriesMeditationIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G fill={fill}>
        <Path d="M24 8 C30 14 31 24 24 34 C17 24 18 14 24 8 Z" />
        <Path d="M9 18 C17 18 22 25 22.5 34.5 C14 33 9 27 9 18 Z" opacity={0.8} />
        <Path d="M39 18 C31 18 26 25 25.5 34.5 C34 33 39 27 39 18 Z" opacity={0.8} />
        <Path d="M6 38 C14 35 34 35 42 38 C34 41.5 14 41.5 6 38 Z" />
      </G>
    )}
  </Emblem>
);

export const IconsCategoriesNatureIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G>
        <Path d="M38 8 C20 8 9 17 10 32 C11 36 13 38 16 39 C31 39 39 27 38 8 Z" fill={fill} />
        <Path
          d="M12 41 C16 32 22 25 30 18"
          fill="none"
          stroke={props.color ? fill : tones.white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </G>
    )}
  </Emblem>
);

export const IconsCategoriesMusicIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G fill={fill}>
        <Path d="M18 12 L40 7 V31 h-3.4 V14.5 L21.4 18 V36 h-3.4 Z" />
        <Circle cx={14.5} cy={36} r={6.5} />
        <Circle cx={33.5} cy={31} r={6.5} />
      </G>
    )}
  </Emblem>
);

export const IconsCategoriesStressIcon = (props: GlyphProps) => (
  <Emblem {...props}>
    {(fill) => (
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round">
        <Circle cx={24} cy={24} r={5} fill={fill} stroke="none" />
        <Path d="M24 10 A14 14 0 0 1 38 24" />
        <Path d="M24 38 A14 14 0 0 1 10 24" />
        <Path d="M24 3.5 A20.5 20.5 0 0 1 44.5 24" opacity={0.55} />
        <Path d="M24 44.5 A20.5 20.5 0 0 1 3.5 24" opacity={0.55} />
      </G>
    )}
  </Emblem>
);
