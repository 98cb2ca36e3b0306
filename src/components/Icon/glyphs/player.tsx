import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, paint, tones, useIds } from './kit';

// Player controls, drawn for the player's dark gradient backgrounds and the meditation card.

/** The close cross of the player (29 square): white on a translucent disc. */
export function Close({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 29 29" fit={fit}>
      <Circle cx={14.5} cy={14.5} r={14} fill={paint(color, tones.white)} opacity={color ? 1 : 0.18} />
      <Path
        d="M10 10 L19 19 M19 10 L10 19"
        stroke={paint(color, tones.white)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/** The small grey cross of popups and cards. */
function GrayCross({ color, fit, shade }: GlyphProps & { shade: string }) {
  return (
    <Canvas viewBox="0 0 16 16" fit={fit}>
      <Path
        d="M2.5 2.5 L13.5 13.5 M13.5 2.5 L2.5 13.5"
        stroke={paint(color, shade)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
export const ButtonCloseGrayUnselected = (props: GlyphProps) => <GrayCross {...props} shade="#9091a4" />;
export const ButtonCloseGrayUnselectedDark = (props: GlyphProps) => <GrayCross {...props} shade="#cac7d8" />;

const TRIANGLE = 'M33 28.5 a3 3 0 0 1 4.5 -2.6 l20 11.5 a3 3 0 0 1 0 5.2 l-20 11.5 a3 3 0 0 1 -4.5 -2.6 Z';

function RoundControl({ color, fit, pause }: GlyphProps & { pause: boolean }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 80 80" fit={fit}>
      <Defs>
        <Linear id={id('mark')} from={tones.violet} to={tones.rose} />
      </Defs>
      <Circle cx={40} cy={40} r={39} fill={paint(color, tones.white)} opacity={color ? 1 : 0.16} />
      <Circle cx={40} cy={40} r={31} fill={paint(color, tones.white)} />
      {!color &&
        (pause ? (
          <G fill={url('mark')}>
            <Rect x={29} y={26} width={8} height={28} rx={3} />
            <Rect x={43} y={26} width={8} height={28} rx={3} />
          </G>
        ) : (
          <Path d={TRIANGLE} fill={url('mark')} />
        ))}
    </Canvas>
  );
}
/** Play, shown while the track is paused or stopped. */
export const PlayButton = (props: GlyphProps) => <RoundControl {...props} pause={false} />;
/** Pause, shown while the track plays or loads. */
export const PlayButtonSelected = (props: GlyphProps) => <RoundControl {...props} pause />;

const LOOP =
  'M9 15 V13.5 a4.5 4.5 0 0 1 4.5 -4.5 H24 M21 5.5 L24.5 9 L21 12.5 M27 17 V18.5 a4.5 4.5 0 0 1 -4.5 4.5 H12 M15 26.5 L11.5 23 L15 19.5';

function Loop({ color, fit, on }: GlyphProps & { on: boolean }) {
  return (
    <Canvas viewBox="0 0 36 32" fit={fit}>
      <Path
        d={LOOP}
        fill="none"
        stroke={paint(color, on ? tones.white : 'rgba(255,255,255,0.45)')}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {on && !color && <Circle cx={18} cy={30} r={1.8} fill={tones.rose} />}
    </Canvas>
  );
}
export const LoopButton = (props: GlyphProps) => <Loop {...props} on={false} />;
export const LoopButtonSelected = (props: GlyphProps) => <Loop {...props} on />;

/** The large play mark of the daily meditation card: rings of light around a play disc. */
export function PlayIcon({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 200 200" fit={fit}>
      <Defs>
        <Glow id={id('glow')} color={tones.rose} opacity={0.55} />
        <Linear id={id('mark')} from={tones.violet} to={tones.deep} />
      </Defs>
      {!color && <Circle cx={100} cy={100} r={100} fill={url('glow')} />}
      <Circle
        cx={100}
        cy={100}
        r={78}
        fill="none"
        stroke={paint(color, tones.white)}
        strokeOpacity={0.35}
        strokeWidth={1.5}
      />
      <Circle cx={100} cy={100} r={64} fill={paint(color, tones.white)} opacity={color ? 1 : 0.22} />
      <Circle cx={100} cy={100} r={48} fill={paint(color, tones.white)} />
      {!color && (
        <Path
          d="M88 76 a4 4 0 0 1 6 -3.4 l32 23.9 a4 4 0 0 1 0 6.6 l-32 23.9 a4 4 0 0 1 -6 -3.4 Z"
          fill={url('mark')}
        />
      )}
    </Canvas>
  );
}

/** The tiny play arrow of the duration pill (6 by 8). */
export function Arrow({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 6 8" fit={fit}>
      <Path
        d="M0.6 0.9 a0.6 0.6 0 0 1 0.9 -0.5 l4 3.1 a0.6 0.6 0 0 1 0 1 l-4 3.1 a0.6 0.6 0 0 1 -0.9 -0.5 Z"
        fill={paint(color, '#f9fdfe')}
      />
    </Canvas>
  );
}
