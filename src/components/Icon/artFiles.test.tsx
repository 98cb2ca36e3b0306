import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ART_DIR, artFiles } from '../../../scripts/lib/artImages';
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
    expect(readdirSync(dir).sort()).toEqual([...generated.keys()].sort());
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
