import React, { useId, type ReactNode } from 'react';
import Svg, { LinearGradient, RadialGradient, Stop } from 'react-native-svg';
// The palette alone, so the drawings also load where React Native does not (the image generator).
import { Colors } from '@/theme/colors';
import type { GlyphFit } from '../types';

/** The few colours every drawing is made of. */
export const tones = {
  deep: '#2d165a',
  violet: '#6C4CD6',
  lavender: '#F4EEFF',
  rose: '#F4A4C4',
  blush: '#FCE3EE',
  accent: Colors.accent,
  ink: Colors.premiumText,
  muted: '#A59CC8',
  white: '#ffffff',
} as const;

const aspect: Record<GlyphFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

/** The drawing surface: fills its holder and keeps the drawing's proportions unless told to stretch. */
export function Canvas({
  viewBox,
  fit = 'contain',
  children,
}: {
  viewBox: string;
  fit?: GlyphFit;
  children: ReactNode;
}) {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={aspect[fit]}>
      {children}
    </Svg>
  );
}

/**
 * Gradient ids unique to this drawing. In the browser every id lives in one document, and a gradient
 * defined inside a hidden screen would blank out the same id on a visible one.
 */
export function useIds() {
  const base = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return {
    id: (name: string) => `${base}${name}`,
    url: (name: string) => `url(#${base}${name})`,
  };
}

/** A fill or stroke: the tint when one is given, else the drawing's own paint. */
export const paint = (tint: string | undefined, own: string) => tint || own;

type GradientProps = {
  id: string;
  from: string;
  to: string;
  fromOpacity?: number;
  toOpacity?: number;
  /** Direction across the shape's box, from (x1, y1) to (x2, y2) in fractions. */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
};

export function Linear({
  id,
  from,
  to,
  fromOpacity = 1,
  toOpacity = 1,
  x1 = 0,
  y1 = 0,
  x2 = 1,
  y2 = 1,
}: GradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
      <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
    </LinearGradient>
  );
}

type GlowProps = { id: string; color: string; opacity?: number; cx?: number; cy?: number; r?: number };

/** A soft light that fades out towards its rim. */
export function Glow({ id, color, opacity = 1, cx = 0.5, cy = 0.5, r = 0.5 }: GlowProps) {
  return (
    <RadialGradient id={id} cx={cx} cy={cy} r={r} fx={cx} fy={cy}>
      <Stop offset="0" stopColor={color} stopOpacity={opacity} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </RadialGradient>
  );
}

/** A four-pointed twinkle centred on (x, y) with arm length r. */
export function sparklePath(x: number, y: number, r: number) {
  const k = r * 0.22;
  return (
    `M${x} ${y - r} C${x + k * 0.4} ${y - k} ${x + k} ${y - k * 0.4} ${x + r} ${y} ` +
    `C${x + k} ${y + k * 0.4} ${x + k * 0.4} ${y + k} ${x} ${y + r} ` +
    `C${x - k * 0.4} ${y + k} ${x - k} ${y + k * 0.4} ${x - r} ${y} ` +
    `C${x - k} ${y - k * 0.4} ${x - k * 0.4} ${y - k} ${x} ${y - r} Z`
  );
}

/** A heart whose point is at the bottom, fitting a box of the given width centred on x, top at y. */
export function heartPath(x: number, y: number, w: number) {
  const h = w * 0.9;
  const s = w / 2;
  return (
    `M${x} ${y + h} ` +
    `C${x - s * 0.35} ${y + h * 0.78} ${x - s} ${y + h * 0.58} ${x - s} ${y + h * 0.3} ` +
    `C${x - s} ${y + h * 0.08} ${x - s * 0.78} ${y} ${x - s * 0.5} ${y} ` +
    `C${x - s * 0.25} ${y} ${x - s * 0.06} ${y + h * 0.1} ${x} ${y + h * 0.24} ` +
    `C${x + s * 0.06} ${y + h * 0.1} ${x + s * 0.25} ${y} ${x + s * 0.5} ${y} ` +
    `C${x + s * 0.78} ${y} ${x + s} ${y + h * 0.08} ${x + s} ${y + h * 0.3} ` +
    `C${x + s} ${y + h * 0.58} ${x + s * 0.35} ${y + h * 0.78} ${x} ${y + h} Z`
  );
}
