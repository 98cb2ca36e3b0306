import React from 'react';
import { Circle, Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { Canvas, Glow, Linear, sparklePath, tones, useIds } from '@/components/Icon/glyphs/kit';
import type { Glyph, GlyphProps } from '@/components/Icon/types';

/** One sign's drawing: its constellation in a unit square and its symbol in a 100 by 100 box. */
export type SignDrawing = {
  /** Stars as [x, y, brightness], each from 0 to 1. */
  stars: readonly (readonly [number, number, number])[];
  /** Pairs of star indexes joined by a line. */
  lines: readonly (readonly [number, number])[];
  /** The sign's symbol as a stroked path. */
  symbol: string;
  /** Seed of the scattered background stars, so each sign has its own sky. */
  seed: number;
};

/** The calm everyday form, or the lit form with a deeper disc and glowing constellation. */
export type SignMood = 'calm' | 'lit';

// The drawing is a phone screen (390 by 844) whose artwork sits in the upper half and fades out below,
// where the screen's own content lies.
const W = 390;
const CX = 195;
const CY = 250;
const BOX = { x: 45, y: 100, size: 300 };

// The home screen's greeting lies over the band above this line: the constellation fades out there, so its
// lines and stars stay behind the words instead of running through them.
const GREETING_BOTTOM = 235;

const at = ([x, y]: readonly [number, number, number]) =>
  [BOX.x + x * BOX.size, BOX.y + y * BOX.size] as const;

/** Small pseudo-random generator: the same sky on every device and every run. */
function scatter(seed: number, count: number) {
  let state = seed * 7919 + 17;
  const next = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, () => {
    const x = next() * W;
    const y = 20 + next() * 560;
    return { x, y, r: 0.6 + next() * 1.6, fade: Math.max(0.15, 1 - y / 620) };
  });
}

function SignArt({
  drawing,
  mood,
  color,
  fit = 'cover',
}: GlyphProps & { drawing: SignDrawing; mood: SignMood }) {
  const { id, url } = useIds();
  const lit = mood === 'lit';
  const sky = scatter(drawing.seed, 42);
  const ink = lit ? tones.white : tones.deep;

  if (color) {
    return (
      <Canvas viewBox={`0 0 ${W} 844`} fit={fit}>
        <Circle cx={CX} cy={CY} r={165} fill={color} />
      </Canvas>
    );
  }

  return (
    <Canvas viewBox={`0 0 ${W} 844`} fit={fit}>
      <Defs>
        <Glow id={id('aura')} color={lit ? tones.violet : tones.rose} opacity={lit ? 0.45 : 0.4} />
        {lit ? (
          <Linear id={id('disc')} from={tones.violet} to={tones.rose} x1={0.2} y1={0} x2={0.8} y2={1} />
        ) : (
          <Linear id={id('disc')} from={tones.lavender} to="#F9D3E3" x1={0.2} y1={0} x2={0.8} y2={1} />
        )}
        <Glow id={id('star')} color={lit ? tones.white : tones.violet} opacity={lit ? 0.7 : 0.35} />
        <LinearGradient id={id('fade')} x1="0" y1="0" x2="0" y2="844" gradientUnits="userSpaceOnUse">
          <Stop offset={(GREETING_BOTTOM - 30) / 844} stopColor="#fff" stopOpacity={0.12} />
          <Stop offset={(GREETING_BOTTOM + 25) / 844} stopColor="#fff" stopOpacity={1} />
        </LinearGradient>
        <Mask id={id('below')} maskUnits="userSpaceOnUse" x="0" y="0" width={W} height="844">
          <Rect x={0} y={0} width={W} height={844} fill={url('fade')} />
        </Mask>
      </Defs>

      <Circle cx={CX} cy={CY} r={330} fill={url('aura')} />
      <Circle
        cx={CX}
        cy={CY}
        r={196}
        fill="none"
        stroke={lit ? tones.rose : tones.violet}
        strokeOpacity={lit ? 0.6 : 0.2}
        strokeWidth={1.2}
        strokeDasharray="2 7"
        strokeLinecap="round"
      />
      <Circle
        cx={CX}
        cy={CY}
        r={165}
        fill={url('disc')}
        stroke={tones.white}
        strokeOpacity={0.85}
        strokeWidth={1.5}
      />

      <G fill={lit ? tones.white : tones.violet}>
        {sky.map((s, i) => (
          <Circle key={i} cx={s.x} cy={s.y} r={s.r} opacity={s.fade * (lit ? 0.9 : 0.45)} />
        ))}
      </G>

      <Path
        d={drawing.symbol}
        transform={`translate(${CX - 95} ${CY - 95}) scale(1.9)`}
        fill="none"
        stroke={lit ? tones.white : tones.violet}
        strokeOpacity={lit ? 0.35 : 0.16}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />

      <G mask={url('below')}>
        <G stroke={ink} strokeOpacity={lit ? 0.85 : 0.4} strokeWidth={lit ? 1.6 : 1.2} strokeLinecap="round">
          {drawing.lines.map(([a, b], i) => {
            const [x1, y1] = at(drawing.stars[a]);
            const [x2, y2] = at(drawing.stars[b]);
            return <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} />;
          })}
        </G>
        {drawing.stars.map((star, i) => {
          const [x, y] = at(star);
          const r = 2 + star[2] * 2.6;
          return (
            <G key={i}>
              <Circle cx={x} cy={y} r={r * 4.5} fill={url('star')} />
              {lit && star[2] >= 0.7 ? (
                <Path d={sparklePath(x, y, r * 3)} fill={tones.white} />
              ) : (
                <Circle cx={x} cy={y} r={r} fill={ink} />
              )}
            </G>
          );
        })}
      </G>
    </Canvas>
  );
}

/** A named picture of one sign in one mood, ready for the sign records. */
export function signArt(drawing: SignDrawing, mood: SignMood, name: string): Glyph {
  const Art = (props: GlyphProps) => <SignArt {...props} drawing={drawing} mood={mood} />;
  Art.displayName = name;
  return Art;
}
