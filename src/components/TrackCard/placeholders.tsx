import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from '@/components/Icon/glyphs/kit';

// Square faces shown behind a track's cover (and instead of it when the track has none). They cover their box.

function CardFace({
  color,
  fit = 'cover',
  from,
  to,
  glow,
}: GlyphProps & { from: string; to: string; glow: string }) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 160 160" fit={fit}>
      <Defs>
        <Linear id={id('face')} from={from} to={to} x1={0.1} y1={0} x2={0.9} y2={1} />
        <Glow id={id('glow')} color={glow} opacity={0.55} />
      </Defs>
      <Rect width={160} height={160} fill={paint(color, url('face'))} />
      {!color && (
        <G>
          <Circle cx={128} cy={28} r={70} fill={url('glow')} />
          <G fill={tones.white} opacity={0.75}>
            <Path d={sparklePath(36, 34, 6)} />
            <Path d={sparklePath(120, 96, 4)} />
          </G>
        </G>
      )}
    </Canvas>
  );
}

export const DiscoverAffirmationCard = (props: GlyphProps) => (
  <CardFace {...props} from={tones.violet} to={tones.rose} glow={tones.blush} />
);
export const DiscoverMediationCard = (props: GlyphProps) => (
  <CardFace {...props} from={tones.deep} to="#5B7BD6" glow={tones.lavender} />
);
export const BinauralCard = (props: GlyphProps) => (
  <CardFace {...props} from="#2F6F86" to="#9AD3C8" glow={tones.white} />
);
