import React, { type ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../types';
import { Canvas, Glow, Linear, paint, sparklePath, tones, useIds } from './kit';

// Crowning medallions of the feed cards (112 square, half above the card's top edge): a white rim,
// a gradient disc of the post type's own colours and a white emblem.
const VIEW = '0 0 112 112';

type MedallionProps = GlyphProps & { from: string; to: string; children: ReactNode };

function Medallion({ color, fit, from, to, children }: MedallionProps) {
  const { id, url } = useIds();
  return (
    <Canvas viewBox={VIEW} fit={fit}>
      <Defs>
        <Linear id={id('disc')} from={from} to={to} x1={0.15} y1={0.05} x2={0.85} y2={0.95} />
        <Glow id={id('halo')} color={tones.violet} opacity={0.22} />
      </Defs>
      {!color && <Circle cx={56} cy={58} r={56} fill={url('halo')} />}
      <Circle cx={56} cy={56} r={48} fill={paint(color, tones.white)} />
      <Circle cx={56} cy={56} r={41} fill={paint(color, url('disc'))} />
      {!color && (
        <Ellipse
          cx={44}
          cy={36}
          rx={20}
          ry={11}
          fill={tones.white}
          opacity={0.16}
          transform="rotate(-28 44 36)"
        />
      )}
      {/* A tinted medallion is a plain silhouette, as a tinted image would be. */}
      {!color && children}
    </Canvas>
  );
}

const ink = tones.white;

export function CardIconDailyAffirmation(props: GlyphProps) {
  return (
    <Medallion {...props} from={tones.violet} to={tones.rose}>
      <G fill={ink}>
        <Path d={sparklePath(53, 59, 20)} />
        <Path d={sparklePath(71, 40, 7)} opacity={0.85} />
        <Path d={sparklePath(38, 40, 4)} opacity={0.7} />
      </G>
    </Medallion>
  );
}

export function CardIconJournalPrompt(props: GlyphProps) {
  return (
    <Medallion {...props} from={tones.deep} to={tones.violet}>
      <Rect x={38} y={34} width={30} height={40} rx={5} fill={ink} />
      <Path
        d="M45 46 H61 M45 53 H61 M45 60 H55"
        stroke={tones.violet}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M38 40 h-3 M38 50 h-3 M38 60 h-3 M38 70 h-3"
        stroke={ink}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M77.5 47.5 l4 4 L67 66 l-6 2 l2 -6 Z"
        fill={tones.rose}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Medallion>
  );
}

export function CardIconQuestion(props: GlyphProps) {
  return (
    <Medallion {...props} from={tones.accent} to={tones.rose}>
      <Path
        d="M33 46 a11 11 0 0 1 11 -11 h24 a11 11 0 0 1 11 11 v12 a11 11 0 0 1 -11 11 h-13 l-10 8 v-8 h-1 a11 11 0 0 1 -11 -11 Z"
        fill={ink}
      />
      <Path
        d="M50.5 46.5 a5.5 5.5 0 1 1 8 4.8 c-1.6 0.9 -2.5 2 -2.5 3.7"
        fill="none"
        stroke={tones.accent}
        strokeWidth={3.4}
        strokeLinecap="round"
      />
      <Circle cx={56} cy={61} r={2.2} fill={tones.accent} />
    </Medallion>
  );
}

// An opening quotation mark: a round head at the bottom with its tail sweeping up to the right.
const quoteMark = (x: number, y: number) =>
  `M${x} ${y} m-7.5 0 a7.5 7.5 0 1 0 15 0 a7.5 7.5 0 1 0 -15 0 Z ` +
  `M${x - 7.2} ${y - 1.5} C${x - 7} ${y - 11} ${x - 2} ${y - 17} ${x + 6} ${y - 19} ` +
  `L${x + 7} ${y - 13.5} C${x + 2.5} ${y - 12} ${x + 0.5} ${y - 9.5} ${x + 0.5} ${y - 7} Z`;

export function CardIconQuote(props: GlyphProps) {
  return (
    <Medallion {...props} from={tones.violet} to={tones.deep}>
      <Path d={`${quoteMark(46, 62)} ${quoteMark(68, 62)}`} fill={ink} />
    </Medallion>
  );
}

export function CardIconGratitude(props: GlyphProps) {
  return (
    <Medallion {...props} from={tones.rose} to={tones.accent}>
      <G fill={ink}>
        <Path d="M56 77 C40 67 33 58 33 49.5 C33 42.5 38 38 44 38 C49 38 53 41 56 45.5 C59 41 63 38 68 38 C74 38 79 42.5 79 49.5 C79 58 72 67 56 77 Z" />
        <Path d={sparklePath(76, 33, 6)} opacity={0.9} />
      </G>
    </Medallion>
  );
}
