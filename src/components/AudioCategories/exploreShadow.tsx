import React from 'react';
import { G, Rect } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';
import { Canvas } from '@/components/Icon/glyphs/kit';

// A soft shadow under a 134 x 96 white card centred in 164 x 124, a little lower than the card.
const RINGS = [14, 11, 8, 5, 2];

export function ExploreCardShadow({ color, fit = 'stretch' }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 164 124" fit={fit}>
      <G fill={color || 'rgb(29,40,52)'}>
        {RINGS.map((spread) => (
          <Rect
            key={spread}
            x={15 - spread}
            y={16 - spread}
            width={134 + 2 * spread}
            height={96 + 2 * spread}
            rx={8 + spread}
            opacity={0.025}
          />
        ))}
      </G>
    </Canvas>
  );
}
