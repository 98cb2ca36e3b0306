import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from '@/components/Icon/glyphs/kit';

// The share cards' own pictures. Backgrounds are stretched over their card, so they draw to the edges.

/** The post card: white into lavender, with soft lights behind the text (260 by 455). */
export function PostCardBg({ color, fit = 'stretch' }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 260 455" fit={fit}>
      <Defs>
        <Linear id={id('face')} from={tones.white} to={tones.lavender} x1={0.5} y1={0} x2={0.5} y2={1} />
        <Glow id={id('rose')} color={tones.rose} opacity={0.35} />
        <Glow id={id('violet')} color={tones.violet} opacity={0.14} />
      </Defs>
      <Rect width={260} height={455} fill={paint(color, url('face'))} />
      {!color && (
        <G>
          <Circle cx={236} cy={392} r={150} fill={url('rose')} />
          <Circle cx={20} cy={300} r={130} fill={url('violet')} />
          <G fill={tones.accent} opacity={0.5}>
            <Path d={sparklePath(34, 160, 6)} />
            <Path d={sparklePath(226, 214, 4)} />
            <Path d={sparklePath(60, 420, 5)} />
          </G>
        </G>
      )}
    </Canvas>
  );
}

/** The meditation card: light at the top for its title, deep violet below for the white text (266 by 466). */
export function MeditationCardBg({ color, fit = 'stretch' }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 266 466" fit={fit}>
      <Defs>
        <Linear id={id('face')} from={tones.lavender} to={tones.deep} x1={0.5} y1={0.05} x2={0.5} y2={0.75} />
        <Glow id={id('rose')} color={tones.rose} opacity={0.45} />
        <Glow id={id('violet')} color={tones.violet} opacity={0.5} />
      </Defs>
      <Rect width={266} height={466} fill={paint(color, url('face'))} />
      {!color && (
        <G>
          <Circle cx={133} cy={150} r={150} fill={url('violet')} />
          <Circle cx={250} cy={430} r={120} fill={url('rose')} />
          <G fill={tones.white} opacity={0.8}>
            <Path d={sparklePath(30, 120, 5)} />
            <Path d={sparklePath(238, 190, 6)} />
            <Path d={sparklePath(40, 400, 4)} />
          </G>
        </G>
      )}
    </Canvas>
  );
}

/** The frame around a track's round picture: glowing rings, the middle left clear (square, 200). */
export function TrackFrame({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 200 200" fit={fit}>
      <Defs>
        <Glow id={id('halo')} color={tones.white} opacity={0.5} />
        <Linear id={id('ring')} from={tones.rose} to={tones.violet} x1={0} y1={0} x2={1} y2={1} />
      </Defs>
      {!color && <Circle cx={100} cy={100} r={100} fill={url('halo')} />}
      <Circle cx={100} cy={100} r={62} fill="none" stroke={paint(color, url('ring'))} strokeWidth={4} />
      <Circle
        cx={100}
        cy={100}
        r={78}
        fill="none"
        stroke={paint(color, tones.white)}
        strokeOpacity={0.55}
        strokeWidth={1.5}
        strokeDasharray="3 7"
      />
      <Circle cx={100} cy={100} r={92} fill="none" stroke={paint(color, tones.white)} strokeOpacity={0.25} />
      {!color && (
        <G fill={tones.white}>
          <Path d={sparklePath(168, 40, 7)} />
          <Path d={sparklePath(30, 150, 5)} opacity={0.8} />
        </G>
      )}
    </Canvas>
  );
}
