import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PixelRatio, Dimensions } from 'react-native';
import {
  ART_DIR,
  RASTER_DIR,
  artFiles,
  rasterName,
  rasterSetOf,
  scalesOf,
} from '../../../scripts/lib/artImages';
import { tabIcons } from '@/components/MainTabBar/tabIcons';
import { signBackgrounds, signBackgroundsActive } from '@/components/StarSigns';

// Rendered the way the generator renders them: react-native-svg's components as plain SVG elements.
jest.mock('react-native-svg', () => jest.requireActual('../../../scripts/lib/svgElements'));

const dir = resolve(__dirname, '../../..', ART_DIR);
const generated = artFiles();

describe('the bundled drawing files', () => {
  test('match their drawing components (after changing a drawing, run `npm run images`)', () => {
    const stale = [...generated]
      .filter(
        ([name, text]) => !existsSync(join(dir, name)) || readFileSync(join(dir, name), 'utf8') !== text,
      )
      .map(([name]) => name);
    expect(stale).toEqual([]);
    expect(
      readdirSync(dir)
        .filter((name) => name !== RASTER_DIR)
        .sort(),
    ).toEqual([...generated.keys()].sort());
  });

  test('cover the tab icons and both sets of every sign', () => {
    const tabs = Object.values(tabIcons).flatMap(({ icon, iconActive }) => [icon, iconActive]);
    const signs = [...Object.values(signBackgrounds), ...Object.values(signBackgroundsActive)].map(
      (glyph) => (glyph as { displayName?: string }).displayName,
    );
    expect([...tabs, ...signs].filter((name) => !generated.has(`${name}.svg`))).toEqual([]);
  });

  test.each([...generated].filter(([name]) => name.endsWith('.svg')))(
    '%s is a standalone SVG whose paint references resolve within it',
    (_, svg) => {
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 (\d+) (\d+)" width="\1" height="\2"/,
      );
      const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size).toBe(ids.length);
      for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref);
      expect(ids.every((id) => /^[A-Za-z][\w-]*$/.test(id))).toBe(true);
    },
  );
});

/** Pixel size of a PNG or a WebP file (lossy, lossless or extended), from its header. */
function pixelSize(file: Buffer): [number, number] | null {
  if (file.toString('latin1', 1, 4) === 'PNG') return [file.readUInt32BE(16), file.readUInt32BE(20)];
  if (file.toString('latin1', 8, 12) !== 'WEBP') return null;
  const chunk = file.toString('latin1', 12, 16);
  if (chunk === 'VP8X') return [file.readUIntLE(24, 3) + 1, file.readUIntLE(27, 3) + 1];
  if (chunk === 'VP8 ') return [file.readUInt16LE(26) & 0x3fff, file.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8L') {
    const bits = file.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return null;
}

describe("the browser's rasters of the first screen's drawings", () => {
  const rastered = [...generated.keys()]
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.replace(/\.svg$/, ''))
    .flatMap((name) => {
      const set = rasterSetOf(name);
      return set
        ? scalesOf(set).map((scale) => ({ name, set, scale, file: rasterName(name, set, scale) }))
        : [];
    });

  test('are there for every tab icon and sign art, at their pixel sizes, and nothing else is', () => {
    expect(new Set(rastered.map(({ name }) => name)).size).toBe(8 + 24);
    const wrong = rastered
      .filter(({ set, scale, file }) => {
        const path = join(dir, RASTER_DIR, file);
        const size = existsSync(path) ? pixelSize(readFileSync(path)) : null;
        return size?.[0] !== set.width * scale || size?.[1] !== set.height * scale;
      })
      .map(({ file }) => file);
    expect(wrong).toEqual([]);
    expect(readdirSync(join(dir, RASTER_DIR)).sort()).toEqual(rastered.map(({ file }) => file).sort());
  });

  // Each bundled file stands in as its own name, so the test sees which one the browser's index picked.
  function webArtOn(window: { width: number; height: number }, density: number) {
    let picked: Record<string, { source: unknown }> = {};
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: density, fontScale: 1 });
      for (const file of readdirSync(dir).filter((name) => name.endsWith('.svg')))
        jest.doMock(join(dir, file), () => file);
      for (const file of readdirSync(join(dir, RASTER_DIR)))
        jest.doMock(join(dir, RASTER_DIR, file), () => file);
      picked = require('../../../assets/images/art/index.web').artImages;
    });
    jest.restoreAllMocks();
    return (name: string) => picked[name].source;
  }

  test.each([
    ['a phone browser at 1x', { width: 390, height: 844 }, 1, 'navIconsHome-1x.png', 'fullCardLibra-1x.webp'],
    [
      'the largest phone at 1x',
      { width: 430, height: 931 },
      1,
      'navIconsHome-1x.png',
      'fullCardLibra-1x.webp',
    ],
    ['a phone at 2x', { width: 390, height: 844 }, 2, 'navIconsHome-2x.png', 'fullCardLibra.svg'],
    ['a phone at 3x', { width: 390, height: 844 }, 3, 'navIconsHome-3x.png', 'fullCardLibra.svg'],
    ['a wide desktop window', { width: 1280, height: 800 }, 1, 'navIconsHome-1x.png', 'fullCardLibra.svg'],
    [
      'a denser screen than any raster',
      { width: 390, height: 844 },
      3.5,
      'navIconsHome.svg',
      'fullCardLibra.svg',
    ],
  ])(
    'on %s the browser shows the raster that has the pixels, else the SVG',
    (_, window, density, icon, art) => {
      const sourceOf = webArtOn(window, density);
      expect([sourceOf('navIconsHome'), sourceOf('fullCardLibra')]).toEqual([icon, art]);
      // Drawings without rasters stay SVG.
      expect(sourceOf('cardIconQuote')).toBe('cardIconQuote.svg');
    },
  );
});
