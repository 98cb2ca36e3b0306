// The drawings the app shows from image files, rendered from their components so those stay the one source.
// Load it with react-native-svg resolved to ./svgElements (the script and its test do).
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Card } from '@/components/Icon/glyphs/backgrounds';
import * as feedCards from '@/components/Icon/glyphs/feedCards';
import { PlayIcon } from '@/components/Icon/glyphs/player';
import * as social from '@/components/Icon/glyphs/social';
import { StreakFlame, TrackerOval } from '@/components/Icon/glyphs/streak';
import { AddToStoriesBadge, ShareBadge, WideButtonRim } from '@/components/Icon/glyphs/wideButtonParts';
import { tabBarGlyphs } from '@/components/Icon/glyphs/tabBar';
import { signBackgrounds, signBackgroundsActive } from '@/components/StarSigns';
import type { Glyph } from '@/components/Icon/types';

export const ART_DIR = 'assets/images/art';

/**
 * The pictures of the feed's cards, drawn in their own colours. A list scrolling at speed mounts a few cards a
 * second; as images they cost one view each instead of a tree of vector elements.
 */
const feedCardArt: Record<string, Glyph> = {
  cardIconDailyAffirmation: feedCards.CardIconDailyAffirmation,
  cardIconJournalPrompt: feedCards.CardIconJournalPrompt,
  cardIconQuestion: feedCards.CardIconQuestion,
  cardIconQuote: feedCards.CardIconQuote,
  cardIconGratitude: feedCards.CardIconGratitude,
  buttonLike: social.ButtonLike,
  buttonLikeActive: social.ButtonLikeActive,
  buttonComment: social.ButtonComment,
  buttonShareSmall: social.ButtonShareSmall,
  streakFlame: StreakFlame,
  trackerOval: TrackerOval,
  card: Card,
  playIcon: PlayIcon,
  wideButtonRim: WideButtonRim,
  addToStoriesBadge: AddToStoriesBadge,
  shareBadge: ShareBadge,
};

/**
 * Each picture by the name the app looks it up by: the tab icons' names, the sign art's own names and the
 * feed cards' pictures.
 */
function artDrawings(): [name: string, glyph: Glyph][] {
  const signArt = [...Object.values(signBackgrounds), ...Object.values(signBackgroundsActive)].map(
    (glyph): [string, Glyph] => [(glyph as { displayName?: string }).displayName ?? '', glyph],
  );
  return [...Object.entries(tabBarGlyphs), ...signArt, ...Object.entries(feedCardArt)];
}

// Coordinates come out of the drawings' arithmetic with 15 digits. Four decimals stay far below a pixel, also
// for the fractions (gradient stops) that the drawing multiplies by its full height.
const shorten = (markup: string) =>
  markup.replace(/-?\d+\.\d{5,}/g, (n) => String(Math.round(Number(n) * 1e4) / 1e4));

/** One drawing as a standalone SVG file in its own colours. Its gradient ids are unique within the file. */
function svgOf(glyph: Glyph): string {
  return `${shorten(renderToStaticMarkup(React.createElement(glyph, {})))}\n`;
}

const fits = { 'xMidYMid meet': 'contain', 'xMidYMid slice': 'cover', none: 'stretch' } as const;

/** How the drawing fills its box unless told otherwise, read from its root. */
function fitOf(svg: string): (typeof fits)[keyof typeof fits] {
  const aspect = /^<svg[^>]*\spreserveAspectRatio="([^"]*)"/.exec(svg)?.[1] ?? 'xMidYMid meet';
  return fits[aspect as keyof typeof fits] ?? 'contain';
}

/** Every file of the folder by its name: the SVGs and the module that bundles them. */
export function artFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const lines: string[] = [];
  for (const [name, glyph] of artDrawings()) {
    const svg = svgOf(glyph);
    files.set(`${name}.svg`, svg);
    lines.push(`  ${name}: { source: require('./${name}.svg'), fit: '${fitOf(svg)}' },`);
  }
  files.set(
    'index.ts',
    [
      '// Written by `npm run images` (scripts/render-glyph-images.tsx) from the drawing components: change a',
      '// drawing, then run it. A test fails while a file here differs from its drawing.',
      '',
      "export type ArtImage = { source: number; fit: 'contain' | 'cover' | 'stretch' };",
      '',
      '/** Drawings as bundled SVG files, by the name the app knows each drawing by. */',
      'export const artImages: Record<string, ArtImage> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  return files;
}
