import React, { type ReactNode } from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { Glyph, GlyphProps } from '@/components/Icon';
import { Canvas, Linear, heartPath, paint, tones, useIds } from '@/components/Icon/glyphs/kit';

// The scroller's action icons, 32 square. The light set is white with a soft dark halo so it reads on
// any photo; the dark set is for pale backgrounds and has no halo.
const VIEW = '0 0 32 32';
const LIGHT = tones.white;
const DARK = tones.deep;
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const HEART = heartPath(16, 6.5, 23);

type Set = 'light' | 'dark';

/** Draws the strokes once as a blurred-looking halo (light set only) and once on top. */
function Strokes({
  set,
  color,
  children,
}: {
  set: Set;
  color?: string;
  children: (stroke: string) => ReactNode;
}) {
  const own = set === 'light' ? LIGHT : DARK;
  return (
    <>
      {set === 'light' && !color && (
        <G opacity={0.28} transform="translate(0 1)">
          {children('#1b1030')}
        </G>
      )}
      {children(paint(color, own))}
    </>
  );
}

function like(set: Set, liked: boolean): Glyph {
  function LikeIcon({ color, fit }: GlyphProps) {
    const { id, url } = useIds();
    const fill = paint(color, url('fill'));
    return (
      <Canvas viewBox={VIEW} fit={fit}>
        <Defs>
          <Linear id={id('fill')} from={tones.rose} to={set === 'light' ? '#FF6F9F' : tones.violet} />
        </Defs>
        <Strokes set={set} color={color}>
          {(stroke) => <Path d={HEART} {...line} stroke={stroke} />}
        </Strokes>
        {liked && (
          <Path d={HEART} {...line} fill={fill} stroke={set === 'light' ? paint(color, LIGHT) : fill} />
        )}
      </Canvas>
    );
  }
  return LikeIcon;
}

function share(set: Set): Glyph {
  return function ShareIcon({ color, fit }: GlyphProps) {
    return (
      <Canvas viewBox={VIEW} fit={fit}>
        <Strokes set={set} color={color}>
          {(stroke) => (
            <>
              <Path d="M16 4.5 V19" {...line} stroke={stroke} />
              <Path d="M10.5 10 L16 4.5 L21.5 10" {...line} stroke={stroke} />
              <Path
                d="M11 14 H8.5 C7.4 14 6.5 14.9 6.5 16 V25.5 C6.5 26.6 7.4 27.5 8.5 27.5 H23.5 C24.6 27.5 25.5 26.6 25.5 25.5 V16 C25.5 14.9 24.6 14 23.5 14 H21"
                {...line}
                stroke={stroke}
              />
            </>
          )}
        </Strokes>
      </Canvas>
    );
  };
}

const PALETTE =
  'M16 4.5 C9.6 4.5 4.5 9.5 4.5 15.7 C4.5 22 9.6 27.5 15.6 27.5 C17.3 27.5 18.2 26.5 18.2 25.2 ' +
  'C18.2 23.5 16.9 23 16.9 21.6 C16.9 20.3 17.9 19.4 19.2 19.4 H21.8 C25 19.4 27.5 17 27.5 13.8 ' +
  'C27.5 8.6 22.4 4.5 16 4.5 Z';

function themePicker(set: Set): Glyph {
  return function ThemeIcon({ color, fit }: GlyphProps) {
    const dots = set === 'light' ? [tones.rose, '#FFD27A', '#9FD8C8'] : [tones.rose, tones.violet, '#E8A23A'];
    return (
      <Canvas viewBox={VIEW} fit={fit}>
        <Strokes set={set} color={color}>
          {(stroke) => <Path d={PALETTE} {...line} stroke={stroke} />}
        </Strokes>
        <Circle cx={10.5} cy={15} r={2} fill={paint(color, dots[0])} />
        <Circle cx={13.5} cy={9.8} r={2} fill={paint(color, dots[1])} />
        <Circle cx={19.5} cy={9.6} r={2} fill={paint(color, dots[2])} />
      </Canvas>
    );
  };
}

function topics(set: Set): Glyph {
  return function TopicsIcon({ color, fit }: GlyphProps) {
    const cells = [
      [5.5, 5.5],
      [17.5, 5.5],
      [5.5, 17.5],
    ];
    return (
      <Canvas viewBox={VIEW} fit={fit}>
        <Strokes set={set} color={color}>
          {(stroke) => (
            <>
              {cells.map(([x, y]) => (
                <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} rx={2.5} {...line} stroke={stroke} />
              ))}
              <Circle cx={22} cy={22} r={4.7} {...line} stroke={stroke} />
            </>
          )}
        </Strokes>
      </Canvas>
    );
  };
}

/** The column's ten pictures, by the names the column picks them with. */
export const actionIcons = {
  likeIconLight: like('light', false),
  likeIconLikedLight: like('light', true),
  likeIconDark: like('dark', false),
  likeIconLikedDark: like('dark', true),
  shareIconLight: share('light'),
  shareIconDark: share('dark'),
  themeIconLight: themePicker('light'),
  themeIconDark: themePicker('dark'),
  topicsIconLight: topics('light'),
  topicsIconDark: topics('dark'),
} satisfies Record<string, Glyph>;
