import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Linear, paint, sparklePath, tones, useIds } from './kit';

// Tab icons: a quiet outline when idle; the active form is the same shape filled with the brand gradient,
// drawn over the outline, so both share one silhouette.
const line = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const VIEW = '0 0 48 48';

const HOUSE =
  'M9 21.8 L22 10.6 a3 3 0 0 1 4 0 L39 21.8 V36.5 a3.5 3.5 0 0 1 -3.5 3.5 H12.5 a3.5 3.5 0 0 1 -3.5 -3.5 Z';
const DOOR = 'M20 40 V32 a4 4 0 0 1 8 0 V40';

function NavIconsHome({ color, fit }: GlyphProps) {
  const stroke = paint(color, tones.muted);
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path d={HOUSE} fill="none" stroke={stroke} {...line} />
      <Path d={DOOR} fill="none" stroke={stroke} {...line} />
    </Canvas>
  );
}

function NavIconsHomeActive({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.violet} to={tones.rose} x1={0.1} y1={0} x2={0.9} y2={1} />
      </Defs>
      <Path d={HOUSE} fill={paint(color, url('fill'))} stroke={paint(color, url('fill'))} {...line} />
      <Path
        d={DOOR}
        fill={color ? 'none' : tones.white}
        stroke={color ? 'none' : tones.white}
        {...line}
        strokeWidth={1}
      />
    </Canvas>
  );
}

const BAND = 'M10 29 V25 a14 14 0 0 1 28 0 V29';

function NavIconsMusic({ color, fit }: GlyphProps) {
  const stroke = paint(color, tones.muted);
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path d={BAND} fill="none" stroke={stroke} {...line} />
      <Rect x={8} y={27} width={8.5} height={13} rx={3.5} fill="none" stroke={stroke} {...line} />
      <Rect x={31.5} y={27} width={8.5} height={13} rx={3.5} fill="none" stroke={stroke} {...line} />
    </Canvas>
  );
}

function NavIconsMusicActive({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  const fill = paint(color, url('fill'));
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.violet} to={tones.rose} x1={0} y1={0} x2={1} y2={1} />
      </Defs>
      <Path d={BAND} fill="none" stroke={fill} {...line} />
      <Rect x={8} y={27} width={8.5} height={13} rx={3.5} fill={fill} stroke={fill} {...line} />
      <Rect x={31.5} y={27} width={8.5} height={13} rx={3.5} fill={fill} stroke={fill} {...line} />
      {!color && <Path d="M21 31 v4 M24 29 v8 M27 31 v4" stroke={tones.violet} {...line} strokeWidth={2} />}
    </Canvas>
  );
}

const BACK_CARD = 'M15.5 8.2 L32.6 5.9 a3.5 3.5 0 0 1 3.9 3 L39.3 30 a3.5 3.5 0 0 1 -3 3.9';
const FRONT_CARD = { x: 9, y: 11, width: 24, height: 30, rx: 4 };

function NavIconsAffirmations({ color, fit }: GlyphProps) {
  const stroke = paint(color, tones.muted);
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Path d={BACK_CARD} fill="none" stroke={stroke} {...line} />
      <Rect {...FRONT_CARD} fill="none" stroke={stroke} {...line} />
      <Path d={sparklePath(21, 26, 6.5)} fill={stroke} />
    </Canvas>
  );
}

function NavIconsAffirmationsActive({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.violet} to={tones.rose} x1={0} y1={0} x2={1} y2={1} />
      </Defs>
      <Path d={BACK_CARD} fill="none" stroke={paint(color, tones.rose)} {...line} />
      <Rect {...FRONT_CARD} fill={paint(color, url('fill'))} stroke={paint(color, url('fill'))} {...line} />
      {!color && <Path d={sparklePath(21, 26, 7)} fill={tones.white} />}
    </Canvas>
  );
}

const BODY = 'M10.5 40 C10.5 32.5 16.5 27.5 24 27.5 C31.5 27.5 37.5 32.5 37.5 40';

function NavIconsSettings({ color, fit }: GlyphProps) {
  const stroke = paint(color, tones.muted);
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Circle cx={24} cy={16.5} r={7} fill="none" stroke={stroke} {...line} />
      <Path d={BODY} fill="none" stroke={stroke} {...line} />
    </Canvas>
  );
}

function NavIconsSettingsActive({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  const fill = paint(color, url('fill'));
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('fill')} from={tones.violet} to={tones.rose} x1={0.2} y1={0} x2={0.8} y2={1} />
      </Defs>
      <G>
        <Circle cx={24} cy={16.5} r={7} fill={fill} stroke={fill} {...line} />
        <Path d={`${BODY} Z`} fill={fill} stroke={fill} {...line} />
      </G>
    </Canvas>
  );
}

/** The tab icons by name, idle and active. */
export const tabBarGlyphs = {
  navIconsHome: NavIconsHome,
  navIconsHomeActive: NavIconsHomeActive,
  navIconsMusic: NavIconsMusic,
  navIconsMusicActive: NavIconsMusicActive,
  navIconsAffirmations: NavIconsAffirmations,
  navIconsAffirmationsActive: NavIconsAffirmationsActive,
  navIconsSettings: NavIconsSettings,
  navIconsSettingsActive: NavIconsSettingsActive,
};
