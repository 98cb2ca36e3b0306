import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '@/components/Icon';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from '@/components/Icon/glyphs/kit';

// App icons of the home screen around the widget: column, row, colour.
const appIcons: [number, number, string][] = [
  [0, 2, tones.rose],
  [1, 2, tones.muted],
  [2, 2, tones.violet],
  [3, 2, tones.blush],
  [2, 0, tones.blush],
  [3, 0, tones.rose],
  [2, 1, tones.violet],
  [3, 1, tones.muted],
];
// The phone screen is the 330 by 302 box at (10, 4). Four columns and three rows of icons, then the dock,
// sit in it with the same 28 margin on every side.
const ICON = 52;
const GAP = 22;
const GRID_WIDTH = 4 * ICON + 3 * GAP;
const LEFT = 10 + 28;
const TOP = 4 + 28;
const cell = (index: number) => index * (ICON + GAP);

/** A home screen with the daily affirmation widget in its upper left (35 by 31). */
export function WidgetPreview({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  const widgetSide = ICON * 2 + GAP;
  return (
    <Canvas viewBox="0 0 350 310" fit={fit}>
      <Defs>
        <Linear id={id('screen')} from={tones.lavender} to={tones.blush} x1={0} y1={0} x2={1} y2={1} />
        <Linear id={id('widget')} from={tones.violet} to={tones.rose} x1={0} y1={0} x2={1} y2={1} />
        <Glow id={id('halo')} color={tones.rose} opacity={0.45} />
      </Defs>
      <Rect x={10} y={4} width={330} height={302} rx={34} fill={paint(color, url('screen'))} />
      {!color && <Circle cx={LEFT + widgetSide / 2} cy={TOP + widgetSide / 2} r={105} fill={url('halo')} />}
      <G>
        <Rect
          x={LEFT}
          y={TOP}
          width={widgetSide}
          height={widgetSide}
          rx={24}
          fill={paint(color, url('widget'))}
        />
        {!color && (
          <G>
            <Path d={sparklePath(LEFT + 26, TOP + 28, 9)} fill={tones.white} />
            <Rect
              x={LEFT + 18}
              y={TOP + 56}
              width={98}
              height={9}
              rx={4.5}
              fill={tones.white}
              fillOpacity={0.9}
            />
            <Rect
              x={LEFT + 18}
              y={TOP + 74}
              width={80}
              height={9}
              rx={4.5}
              fill={tones.white}
              fillOpacity={0.9}
            />
            <Rect
              x={LEFT + 18}
              y={TOP + 92}
              width={56}
              height={9}
              rx={4.5}
              fill={tones.white}
              fillOpacity={0.6}
            />
          </G>
        )}
      </G>
      {appIcons.map(([column, row, tone]) => (
        <Rect
          key={`${column}-${row}`}
          x={LEFT + cell(column)}
          y={TOP + cell(row)}
          width={ICON}
          height={ICON}
          rx={14}
          fill={paint(color, tone)}
          fillOpacity={color ? 0.5 : 0.85}
        />
      ))}
      <Rect
        x={LEFT}
        y={TOP + cell(3)}
        width={GRID_WIDTH}
        height={24}
        rx={12}
        fill={paint(color, tones.white)}
        fillOpacity={0.6}
      />
    </Canvas>
  );
}

/** A finger pressing on an app icon, with the rings of a long press (79.7 by 80.5). */
export function AppHoldImage({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 80 80.5" fit={fit}>
      <Defs>
        <Linear id={id('icon')} from={tones.violet} to={tones.rose} />
      </Defs>
      <Rect x={14} y={12} width={40} height={40} rx={11} fill={paint(color, url('icon'))} />
      <Circle
        cx={34}
        cy={32}
        r={24}
        fill="none"
        stroke={paint(color, tones.accent)}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Circle
        cx={34}
        cy={32}
        r={31}
        fill="none"
        stroke={paint(color, tones.accent)}
        strokeOpacity={0.2}
        strokeWidth={2}
      />
      <Path
        d="M40 40 C40 36 46 36 46 40 V52 C46 49 52 49 52 53 V55 C52 52 58 52 58 56 V64 C58 72 53 78 46 78 H44 C38 78 34 74 31 69 L25 59 C23 55 28 52 31 55 L40 63 Z"
        fill={paint(color, tones.white)}
        stroke={paint(color, tones.deep)}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

/** The round plus button of the home screen's edit mode, beside a bar (79.7 by 26). */
export function AddWidgetImage({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 80 26" fit={fit}>
      <Rect x={1} y={1} width={78} height={24} rx={12} fill={paint(color, tones.lavender)} />
      <Circle cx={13} cy={13} r={10} fill={paint(color, tones.deep)} />
      <Path d="M13 8 V18 M8 13 H18" stroke={tones.white} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={30} y={10} width={38} height={6} rx={3} fill={paint(color, tones.muted)} />
    </Canvas>
  );
}
