import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from '@/components/Icon/glyphs/kit';

// Both pictures are 375 by 446 (1 : 1.19): a phone's home screen with the widget placed on it.
const VIEW_BOX = '0 0 375 446';
const ICON = 54;
const GAP = 24;
const LEFT = 52;
const cell = (index: number) => LEFT + index * (ICON + GAP);

type Tone = (typeof tones)[keyof typeof tones];
const iconTones: Tone[] = [tones.rose, tones.muted, tones.violet, tones.blush];

/** App icons in the grid's cells, as [column, row] pairs, from the given top. */
function AppIcons({
  color,
  cells,
  top,
  radius,
}: {
  color?: string;
  cells: [number, number][];
  top: number;
  radius: number;
}) {
  return (
    <G>
      {cells.map(([column, row], index) => (
        <Rect
          key={`${column}-${row}`}
          x={cell(column)}
          y={top + row * (ICON + GAP)}
          width={ICON}
          height={ICON}
          rx={radius}
          fill={paint(color, iconTones[(column + row) % iconTones.length])}
          fillOpacity={color ? 0.5 : 0.85}
        />
      ))}
    </G>
  );
}

const grid = (columns: number[], rows: number[]): [number, number][] =>
  rows.flatMap((row) => columns.map((column): [number, number] => [column, row]));

// The widget card's text lines: their top, how much shorter than the card they are, and their opacity.
const textBars: [number, number, number][] = [
  [62, 48, 0.9],
  [82, 80, 0.9],
  [102, 110, 0.6],
];

function WidgetCard({
  color,
  x,
  y,
  width,
  height,
  fill,
}: GlyphProps & {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={26} fill={paint(color, fill)} />
      {!color && (
        <G>
          <Path d={sparklePath(x + 28, y + 30, 10)} fill={tones.white} />
          {textBars.map(([top, cut, opacity]) => (
            <Rect
              key={top}
              x={x + 20}
              y={y + top}
              width={width - cut}
              height={10}
              rx={5}
              fill={tones.white}
              fillOpacity={opacity}
            />
          ))}
        </G>
      )}
    </G>
  );
}

/** iOS: the home screen in edit mode, the plus button at the top left and the widget being placed. */
export function WidgetGuideIos({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox={VIEW_BOX} fit={fit}>
      <Defs>
        <Linear id={id('screen')} from={tones.lavender} to={tones.blush} />
        <Linear id={id('widget')} from={tones.violet} to={tones.rose} />
        <Glow id={id('halo')} color={tones.rose} opacity={0.45} />
      </Defs>
      <Rect x={24} y={8} width={327} height={430} rx={44} fill={paint(color, url('screen'))} />
      {!color && <Circle cx={130} cy={150} r={120} fill={url('halo')} />}
      <Circle cx={56} cy={40} r={14} fill={paint(color, tones.white)} />
      <Path
        d="M56 33 V47 M49 40 H63"
        stroke={paint(color, tones.deep)}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={262}
        y={28}
        width={64}
        height={24}
        rx={12}
        fill={paint(color, tones.white)}
        fillOpacity={0.8}
      />
      <WidgetCard
        color={color}
        x={LEFT}
        y={78}
        width={ICON * 2 + GAP}
        height={ICON * 2 + GAP}
        fill={url('widget')}
      />
      <AppIcons
        color={color}
        cells={[...grid([2, 3], [0, 1]), ...grid([0, 1, 2, 3], [2, 3])]}
        top={78}
        radius={14}
      />
      <Rect
        x={44}
        y={392}
        width={287}
        height={30}
        rx={15}
        fill={paint(color, tones.white)}
        fillOpacity={0.6}
      />
    </Canvas>
  );
}

/** Android: a long press on the home screen opens its menu; "Widgets" leads to the widget on the screen. */
export function WidgetGuideAndroid({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  const menuX = 98;
  const menuY = 250;
  return (
    <Canvas viewBox={VIEW_BOX} fit={fit}>
      <Defs>
        <Linear id={id('screen')} from={tones.lavender} to={tones.blush} x1={0} y1={0} x2={0} y2={1} />
        <Linear id={id('widget')} from={tones.violet} to={tones.rose} />
        <Glow id={id('touch')} color={tones.accent} opacity={0.5} />
      </Defs>
      <Rect x={24} y={8} width={327} height={430} rx={30} fill={paint(color, url('screen'))} />
      <Rect
        x={52}
        y={34}
        width={271}
        height={30}
        rx={15}
        fill={paint(color, tones.white)}
        fillOpacity={0.8}
      />
      <WidgetCard color={color} x={LEFT} y={84} width={271} height={126} fill={url('widget')} />
      <AppIcons color={color} cells={grid([0, 1, 2, 3], [0])} top={360} radius={ICON / 2} />
      <Rect x={menuX} y={menuY} width={180} height={84} rx={16} fill={paint(color, tones.white)} />
      <Rect x={menuX + 44} y={menuY + 18} width={110} height={10} rx={5} fill={paint(color, tones.muted)} />
      <Rect x={menuX + 44} y={menuY + 56} width={90} height={10} rx={5} fill={paint(color, tones.deep)} />
      <Rect x={menuX + 16} y={menuY + 14} width={18} height={18} rx={4} fill={paint(color, tones.muted)} />
      <Rect x={menuX + 16} y={menuY + 52} width={8} height={8} rx={2} fill={paint(color, tones.accent)} />
      <Rect x={menuX + 26} y={menuY + 52} width={8} height={8} rx={2} fill={paint(color, tones.accent)} />
      <Rect x={menuX + 16} y={menuY + 62} width={8} height={8} rx={2} fill={paint(color, tones.accent)} />
      <Rect x={menuX + 26} y={menuY + 62} width={8} height={8} rx={2} fill={paint(color, tones.accent)} />
      {!color && <Circle cx={menuX + 150} cy={menuY - 16} r={30} fill={url('touch')} />}
      <Circle
        cx={menuX + 150}
        cy={menuY - 16}
        r={12}
        fill={paint(color, tones.white)}
        stroke={paint(color, tones.accent)}
        strokeWidth={3}
      />
    </Canvas>
  );
}
