import React from 'react';
import { Circle, Defs, Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Linear, heartPath, paint, tones, useIds } from './kit';

// Reaction icons of the social strip and the comments (38 square, drawn on white).
const VIEW = '0 0 38 38';
const line = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const HEART = heartPath(19, 10, 22);

export function ButtonLike({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path d={HEART} {...line} stroke={paint(color, tones.deep)} />
    </Canvas>
  );
}

export function ButtonLikeActive({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.rose} to={tones.violet} x1={0} y1={0} x2={1} y2={1} />
      </Defs>
      <Path d={HEART} {...line} fill={paint(color, url('fill'))} stroke={paint(color, url('fill'))} />
    </Canvas>
  );
}

export function ButtonComment({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path
        d="M19 9 C25.1 9 30 13.2 30 18.5 C30 23.8 25.1 28 19 28 C17.4 28 15.9 27.7 14.5 27.2 L9 29.2 L10.6 24.6 C9 22.9 8 20.8 8 18.5 C8 13.2 12.9 9 19 9 Z"
        {...line}
        stroke={paint(color, tones.deep)}
      />
    </Canvas>
  );
}

const PLANE = 'M29.5 8.5 L8.5 16.8 L16.6 20.4 L20.2 28.5 Z';

export function ButtonShareSmall({ color, fit }: GlyphProps) {
  const stroke = paint(color, tones.deep);
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path d={PLANE} {...line} stroke={stroke} />
      <Path d="M29.5 8.5 L16.6 20.4" {...line} stroke={stroke} />
    </Canvas>
  );
}

function SendButton({ color, fit, active }: GlyphProps & { active: boolean }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 40 40" fit={fit}>
      <Defs>
        <Linear id={id('disc')} from={tones.violet} to={tones.rose} />
      </Defs>
      <Circle cx={20} cy={20} r={20} fill={paint(color, active ? url('disc') : '#C9C2DD')} />
      {!color && (
        <Path d="M29 11.5 L11 18.6 L18 21.8 L21.2 28.8 Z" fill={tones.white} strokeLinejoin="round" />
      )}
    </Canvas>
  );
}

export const ButtonsReactionsSendActive = (props: GlyphProps) => <SendButton {...props} active />;
export const ButtonsReactionsSendDisabled = (props: GlyphProps) => <SendButton {...props} active={false} />;
