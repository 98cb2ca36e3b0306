// The drawings the app shows from image files, rendered from their components so those stay the one source.
// Load it with react-native-svg resolved to ./svgElements (the script and its test do).
import { createHash } from 'node:crypto';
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

/**
 * The drawings the first screen shows, which the browser also gets as rasters: an SVG image costs the browser
 * a document of its own, built and painted on the main thread, while a raster decodes off it. `width` and
 * `height` are the CSS pixels the 1x file covers, `largest` the highest scale; a screen that needs more
 * keeps the SVG.
 */
export type RasterSet = { format: 'png' | 'webp'; width: number; height: number; largest: number };

/** The scales a set has files of: 1x up to its largest. */
export const scalesOf = (set: RasterSet) => Array.from({ length: set.largest }, (_, i) => i + 1);

// The tab icons are drawn at 42 scaled units, at most 54 CSS pixels (the scale stops at a 480-wide window).
const TAB_ICON: RasterSet = { format: 'png', width: 56, height: 56, largest: 3 };
// The sign art covers the window; 430 by 931 covers any phone-sized window at one pixel per CSS pixel.
const SIGN_ART: RasterSet = { format: 'webp', width: 430, height: 931, largest: 1 };

/** Which drawings get rasters, and of what kind. */
export function rasterSetOf(name: string): RasterSet | undefined {
  if (name.startsWith('navIcons')) return TAB_ICON;
  if (name.startsWith('fullCard')) return SIGN_ART;
  return undefined;
}

export const RASTER_DIR = 'web';
/**
 * WebP's quality for the sign art: soft gradients, no visible loss at this setting.
 * @public the generator reads it through a late require
 */
export const WEBP_QUALITY = 0.9;

/** The file name of one raster of a drawing, inside RASTER_DIR. */
export const rasterName = (name: string, set: RasterSet, scale: number) => `${name}-${scale}x.${set.format}`;

/** A short hash of an SVG's text: the browser's index names it beside each drawing's rasters. */
const svgHash = (svg: string) => createHash('sha256').update(svg).digest('hex').slice(0, 16);

/** The browser's index: every drawing as in index.ts, those with rasters picking the file this screen needs. */
function webIndex(entries: { name: string; svg: string; fit: string }[]): string {
  const lines = entries.map(({ name, svg, fit }) => {
    const set = rasterSetOf(name);
    const file = `require('./${name}.svg')`;
    if (!set) return `  ${name}: { source: ${file}, fit: '${fit}' },`;
    const rasters = scalesOf(set).map(
      (scale) => `require('./${RASTER_DIR}/${rasterName(name, set, scale)}')`,
    );
    const need = set === SIGN_ART ? 'artNeed' : 'density';
    return [
      `  // from ${svgHash(svg)}`,
      `  ${name}: {`,
      `    source: sharpest(${need}, ${file}, [${rasters.join(', ')}]),`,
      `    fit: '${fit}',`,
      '  },',
    ].join('\n');
  });
  return [
    '// Written by `npm run images` (scripts/render-glyph-images.tsx) from the drawing components: change a',
    '// drawing, then run it. A test fails while a file here differs from its drawing.',
    '//',
    "// The browser's copy of index.ts: the tab icons and the sign art come as rasters where one has the pixels",
    '// the screen needs (an SVG image is a document of its own, built and painted on the main thread; a raster',
    '// decodes off it). Each is rendered from the SVG whose hash it names.',
    "import { Dimensions, PixelRatio } from 'react-native';",
    '',
    "export type ArtImage = { source: number; fit: 'contain' | 'cover' | 'stretch' };",
    '',
    'const density = PixelRatio.get();',
    "const { width, height } = Dimensions.get('window');",
    `// The sign art covers the window: its drawn size against the ${SIGN_ART.width} by ${SIGN_ART.height} its 1x file covers.`,
    `const artNeed = Math.max(width / ${SIGN_ART.width}, height / ${SIGN_ART.height}) * density;`,
    '',
    '/** The smallest raster with the pixels needed (the nth has n times the 1x pixels), else the drawing. */',
    'function sharpest(need: number, svg: number, rasters: number[]): number {',
    '  return rasters.find((_, i) => i + 1 >= need) ?? svg;',
    '}',
    '',
    '/** Drawings as bundled files, by the name the app knows each drawing by. */',
    '// prettier-ignore',
    'export const artImages: Record<string, ArtImage> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

/** Every file of the folder by its name: the SVGs and the two modules that bundle them (rasters apart). */
export function artFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const lines: string[] = [];
  const entries: { name: string; svg: string; fit: string }[] = [];
  for (const [name, glyph] of artDrawings()) {
    const svg = svgOf(glyph);
    files.set(`${name}.svg`, svg);
    lines.push(`  ${name}: { source: require('./${name}.svg'), fit: '${fitOf(svg)}' },`);
    entries.push({ name, svg, fit: fitOf(svg) });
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
  files.set('index.web.ts', webIndex(entries));
  return files;
}
