import React from 'react';
import { Circle, Defs, Ellipse, G, Path } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, heartPath, paint, sparklePath, tones, useIds } from './kit';

/** The bell at the head of the reminder schedule (112 square). */
export function BellImage({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 112 112" fit={fit}>
      <Defs>
        <Glow id={id('halo')} color={tones.rose} opacity={0.5} />
        <Linear id={id('bell')} from={tones.violet} to={tones.rose} x1={0.2} y1={0} x2={0.8} y2={1} />
      </Defs>
      {!color && <Circle cx={56} cy={56} r={56} fill={url('halo')} />}
      <G fill={paint(color, url('bell'))}>
        <Path d="M56 20 a5 5 0 0 1 5 5 v2.6 C73 30.5 80 41 80 53 v14 l7 9 a3 3 0 0 1 -2.4 4.8 H27.4 A3 3 0 0 1 25 76 l7 -9 V53 C32 41 39 30.5 51 27.6 V25 a5 5 0 0 1 5 -5 Z" />
        <Path d="M46 85 h20 a10 10 0 0 1 -20 0 Z" />
      </G>
      {!color && (
        <G>
          <Path
            d="M44 44 C46 38 50 35 55 34"
            stroke={tones.white}
            strokeOpacity={0.6}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
          <Path d={sparklePath(88, 28, 8)} fill={tones.accent} />
          <Path d={sparklePath(22, 40, 5)} fill={tones.rose} />
        </G>
      )}
    </Canvas>
  );
}

/** The pencil of the name badge (18 square). */
export function Pencil({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 18 18" fit={fit}>
      <Path
        d="M12.2 2.6 a1.6 1.6 0 0 1 2.3 0 l0.9 0.9 a1.6 1.6 0 0 1 0 2.3 L6.3 14.9 L2.4 15.6 L3.1 11.7 Z M10.8 4 L14 7.2"
        fill="none"
        stroke={paint(color, tones.deep)}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/** The reload arrow of the offline toast (20 by 18), white. */
export function IconReloadWhite({ color, fit }: GlyphProps) {
  return (
    <Canvas viewBox="0 0 20 18" fit={fit}>
      <Path
        d="M16.2 6.5 A7 7 0 1 0 16.6 11.5 M16.8 2.2 V6.8 H12.2"
        fill="none"
        stroke={paint(color, tones.white)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

/** The heart that crowns the last step of account deletion (106 by 91). */
export function VaskHeartRatings({ color, fit }: GlyphProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox="0 0 106 91" fit={fit}>
      <Defs>
        <Linear id={id('heart')} from={tones.rose} to={tones.violet} x1={0.1} y1={0} x2={0.9} y2={1} />
      </Defs>
      <Path d={heartPath(53, 10, 76)} fill={paint(color, url('heart'))} />
      {!color && (
        <G>
          <Ellipse
            cx={36}
            cy={26}
            rx={10}
            ry={6}
            fill={tones.white}
            opacity={0.35}
            transform="rotate(-35 36 26)"
          />
          <Path d={sparklePath(94, 14, 8)} fill={tones.accent} />
          <Path d={sparklePath(9, 46, 6)} fill={tones.rose} />
          <Path d={sparklePath(98, 62, 4)} fill={tones.rose} />
        </G>
      )}
    </Canvas>
  );
}

function StatusDisc({ color, fit, tone, mark }: GlyphProps & { tone: string; mark: string }) {
  return (
    <Canvas viewBox="0 0 20 20" fit={fit}>
      <Circle cx={10} cy={10} r={9} fill={paint(color, tone)} />
      {!color && (
        <Path
          d={mark}
          fill="none"
          stroke={tones.white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Canvas>
  );
}

/** Field statuses of the text input (20 square): success, error and the clear cross. */
export const FormIconCheckmarkActive = (props: GlyphProps) => (
  <StatusDisc {...props} tone="#83e0bb" mark="M6 10.3 L8.8 13 L14 7.5" />
);
export const FormIconError = (props: GlyphProps) => (
  <StatusDisc {...props} tone="#e5718e" mark="M10 5.5 V11 M10 14.3 V14.4" />
);
export const FormIconX = (props: GlyphProps) => (
  <StatusDisc {...props} tone="#c4c5d3" mark="M7 7 L13 13 M13 7 L7 13" />
);

const STAR = 'M22 4.5 l5.3 11 12 1.6 -8.8 8.4 2.2 12 -10.7 -5.8 -10.7 5.8 2.2 -12 -8.8 -8.4 12 -1.6 Z';

function EmptyStar({ color, fit, shade }: GlyphProps & { shade: string }) {
  return (
    <Canvas viewBox="0 0 44 44" fit={fit}>
      <Path
        d={STAR}
        fill={paint(color, shade)}
        strokeLinejoin="round"
        stroke={paint(color, shade)}
        strokeWidth={2}
      />
    </Canvas>
  );
}
/** The unselected star of the rating control, light and dark. */
export const RatingStarEmpty = (props: GlyphProps) => <EmptyStar {...props} shade="#e9e9ea" />;
export const RatingStarEmptyDark = (props: GlyphProps) => <EmptyStar {...props} shade="#26233b" />;
