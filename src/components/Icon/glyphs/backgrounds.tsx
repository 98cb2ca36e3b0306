import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from './kit';

// Backgrounds and button faces. They are stretched or cover their box, so they draw to their edges.

/** The app's light background: lavender into blush, with soft lights (a phone screen, cover). */
export function SplashBg({ color, fit = 'cover' }: GlyphProps) {
  const { id, url } = useIds();
  if (color)
    return (
      <Canvas viewBox="0 0 390 844" fit={fit}>
        <Rect width={390} height={844} fill={color} />
      </Canvas>
    );
  return (
    <Canvas viewBox="0 0 390 844" fit={fit}>
      <Defs>
        <Linear id={id('sky')} from={tones.lavender} to="#FEF4F4" x1={0.5} y1={0} x2={0.5} y2={1} />
        <Glow id={id('rose')} color={tones.rose} opacity={0.45} />
        <Glow id={id('violet')} color={tones.violet} opacity={0.16} />
      </Defs>
      <Rect width={390} height={844} fill={url('sky')} />
      <Circle cx={360} cy={120} r={220} fill={url('rose')} />
      <Circle cx={20} cy={520} r={260} fill={url('violet')} />
      <Circle cx={330} cy={800} r={200} fill={url('rose')} opacity={0.7} />
      <G fill={tones.white} opacity={0.9}>
        <Path d={sparklePath(62, 96, 7)} />
        <Path d={sparklePath(318, 330, 5)} />
        <Path d={sparklePath(90, 690, 4)} />
      </G>
    </Canvas>
  );
}

/** The face of the main button: deep violet into violet with a soft top light (stretched). */
export function ButtonRound({ color, fit = 'stretch' }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 300 56" fit={fit}>
      <Defs>
        <Linear id={id('face')} from={tones.deep} to={tones.violet} x1={0} y1={0.5} x2={1} y2={0.5} />
        <Linear
          id={id('light')}
          from={tones.white}
          to={tones.white}
          fromOpacity={0.22}
          toOpacity={0}
          x1={0.5}
          y1={0}
          x2={0.5}
          y2={1}
        />
      </Defs>
      <Rect width={300} height={56} fill={paint(color, url('face'))} />
      {!color && <Rect width={300} height={28} fill={url('light')} />}
    </Canvas>
  );
}

/** The wide pill of the widget introduction's button (stretched). */
export function ButtonRoundDisabled({ color, fit = 'stretch' }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 320 56" fit={fit}>
      <Defs>
        <Linear id={id('face')} from={tones.violet} to={tones.rose} x1={0} y1={0.5} x2={1} y2={0.5} />
        <Linear
          id={id('light')}
          from={tones.white}
          to={tones.white}
          fromOpacity={0.25}
          toOpacity={0}
          x1={0.5}
          y1={0}
          x2={0.5}
          y2={1}
        />
      </Defs>
      <Rect width={320} height={56} rx={28} fill={paint(color, url('face'))} />
      {!color && <Rect x={14} y={3} width={292} height={24} rx={12} fill={url('light')} />}
    </Canvas>
  );
}

/** The face of the meditation and track cards: a dusk gradient with two soft lights (stretched). */
export function Card({ color, fit = 'stretch' }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 350 494" fit={fit}>
      <Defs>
        <Linear id={id('dusk')} from={tones.deep} to={tones.violet} x1={0.2} y1={0} x2={0.8} y2={1} />
        <Glow id={id('rose')} color={tones.rose} opacity={0.55} />
        <Glow id={id('lav')} color={tones.lavender} opacity={0.25} />
      </Defs>
      <Rect width={350} height={494} fill={paint(color, url('dusk'))} />
      {!color && (
        <G>
          <Circle cx={330} cy={470} r={230} fill={url('rose')} />
          <Circle cx={40} cy={60} r={170} fill={url('lav')} />
          <G fill={tones.white} opacity={0.7}>
            <Path d={sparklePath(300, 58, 6)} />
            <Path d={sparklePath(46, 300, 4)} />
            <Path d={sparklePath(270, 250, 3)} />
          </G>
        </G>
      )}
    </Canvas>
  );
}

function PlayerBackdrop({
  color,
  fit = 'cover',
  from,
  to,
  glow,
}: GlyphProps & { from: string; to: string; glow: string }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 390 844" fit={fit}>
      <Defs>
        <Linear id={id('sky')} from={from} to={to} x1={0.3} y1={0} x2={0.7} y2={1} />
        <Glow id={id('glow')} color={glow} opacity={0.5} />
      </Defs>
      <Rect width={390} height={844} fill={paint(color, url('sky'))} />
      {!color && (
        <G>
          <Circle cx={330} cy={180} r={260} fill={url('glow')} />
          <Circle cx={40} cy={760} r={240} fill={url('glow')} opacity={0.6} />
          <G fill={tones.white} opacity={0.6}>
            <Path d={sparklePath(58, 140, 5)} />
            <Path d={sparklePath(340, 520, 4)} />
            <Path d={sparklePath(120, 600, 3)} />
          </G>
        </G>
      )}
    </Canvas>
  );
}

/** The two full-screen backgrounds of the audio player. */
export const PlayerBg = (props: GlyphProps) => (
  <PlayerBackdrop {...props} from={tones.deep} to={tones.violet} glow={tones.rose} />
);
export const PlayerBg2 = (props: GlyphProps) => (
  <PlayerBackdrop {...props} from={tones.violet} to="#C07BC9" glow={tones.deep} />
);
