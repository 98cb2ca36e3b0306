import { readFileSync } from 'node:fs';
import { Fonts } from './typography';
import { defaultTheme, themeFontFace } from './scrollerTheme';
import { embeddedFaces } from './fontFiles';
import { faceStyle, fontFace, themeFaces, typeScaleFaces, type FaceName } from './fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

let cleanup = () => {};

// The loading starts once per run, so each test takes fresh modules (React and the renderer with them). The
// browser's build has its own font table: `web` puts it in place of the phones'.
function fresh({ web = false } = {}) {
  jest.resetModules();
  if (web) jest.doMock('./fontFiles', () => jest.requireActual('./fontFiles.web'));
  const fonts = require('./fonts') as typeof import('./fonts');
  const files = require('./fontFiles') as typeof import('./fontFiles');
  const load = require('expo-font').loadAsync as jest.Mock;
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  return { ...fonts, fontFiles: files.fontFiles, load, act: rtl.act, renderHook: rtl.renderHook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.dontMock('./fontFiles');
  jest.useRealTimers();
});

/** The PostScript name (name table, id 6), weight class and italic bit (OS/2) stored in a TTF. */
function readFace(path: string) {
  const font = readFileSync(path);
  const tables = new Map<string, number>();
  for (let i = 0, count = font.readUInt16BE(4); i < count; i++) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const name = tables.get('name')!;
  const strings = name + font.readUInt16BE(name + 4);
  let postScriptName: string | undefined;
  for (let i = 0, count = font.readUInt16BE(name + 2); i < count && !postScriptName; i++) {
    const record = name + 6 + 12 * i;
    if (font.readUInt16BE(record + 6) !== 6 || font.readUInt16BE(record) !== 3) continue;
    const start = strings + font.readUInt16BE(record + 10);
    const utf16 = font.subarray(start, start + font.readUInt16BE(record + 8));
    postScriptName = Buffer.from(utf16).swap16().toString('utf16le');
  }
  const os2 = tables.get('OS/2')!;
  return {
    postScriptName,
    weight: font.readUInt16BE(os2 + 4),
    italic: (font.readUInt16BE(os2 + 62) & 1) === 1,
  };
}

describe('the faces', () => {
  test('every face the phones embed is the file it names: its stored name, weight and slant', () => {
    expect(Object.keys(embeddedFaces).sort()).toEqual([...typeScaleFaces, ...themeFaces].sort());
    for (const [family, face] of Object.entries(embeddedFaces)) {
      expect({ family, ...readFace(require.resolve(face.file)) }).toEqual({
        family,
        postScriptName: face.postScriptName,
        weight: face.weight,
        italic: face.italic,
      });
      expect(face.italic).toBe(family.endsWith('Italic'));
    }
  });

  test('the browser gets a WOFF2 file of the same weight and slant under every family name', () => {
    const source = readFileSync(require.resolve('./fontFiles.web'), 'utf8');
    const files = Object.fromEntries(
      [...source.matchAll(/'([\w-]+)': require\('[^']*-(\d00)-(normal|italic)\.woff2'\)/g)].map(
        ([, family, weight, slant]) => [family, `${weight} ${slant}`],
      ),
    );
    expect(files).toEqual(
      Object.fromEntries(
        Object.entries(embeddedFaces).map(([family, face]) => [
          family,
          `${face.weight} ${face.italic ? 'italic' : 'normal'}`,
        ]),
      ),
    );
  });

  // iOS finds an embedded face by its stored name and takes the slant from the style; Android's XML families and
  // the browser's @font-face rules carry the app's names, one face each, drawn as they are.
  test.each<[string, FaceName, object, object, object]>([
    [
      'an upright face',
      'SFProDisplay-SemiBold',
      { fontFamily: 'Inter-SemiBold' },
      { fontFamily: 'SFProDisplay-SemiBold' },
      { fontFamily: 'SFProDisplay-SemiBold' },
    ],
    [
      'an italic face',
      'SFProDisplay-MediumItalic',
      { fontFamily: 'Inter-MediumItalic', fontStyle: 'italic' },
      { fontFamily: 'SFProDisplay-MediumItalic', fontStyle: 'normal' },
      { fontFamily: 'SFProDisplay-MediumItalic', fontStyle: 'normal' },
    ],
    [
      'the scroller theme face',
      'RedRoseRoman-Bold',
      { fontFamily: 'RedRose-Bold' },
      { fontFamily: 'RedRoseRoman-Bold' },
      { fontFamily: 'RedRoseRoman-Bold' },
    ],
  ])('%s on iOS, Android and the web', (_name, face, ios, android, web) => {
    expect(faceStyle(face, 'ios', embeddedFaces)).toEqual(ios);
    expect(faceStyle(face, 'android', embeddedFaces)).toEqual(android);
    // The browser's table embeds nothing.
    expect(faceStyle(face, 'web', null)).toEqual(web);
  });

  test('the type scale draws by the embedded names of this platform (iOS in Jest)', () => {
    const names = Object.values(embeddedFaces).map((face) => face.postScriptName);
    for (const face of Object.values(Fonts.primary)) expect(names).toContain(face.fontFamily);
    expect(Fonts.primary.boldItalic).toEqual({ fontFamily: 'Inter-BoldItalic', fontStyle: 'italic' });
  });
});

test.each<[string, string | undefined, FaceName]>([
  ['the built-in theme’s face ships', defaultTheme.text_font, 'RedRoseRoman-Bold'],
  ['a face of the type scale', 'SFProDisplay-Medium', 'SFProDisplay-Medium'],
  ['a face not shipped: the bold face', 'Lobster', 'SFProDisplay-Bold'],
  ['no face at all: the bold face', undefined, 'SFProDisplay-Bold'],
  ['a face not shipped, by its weight', 'Montserrat-Light', 'SFProDisplay-Light'],
  ['an italic face not shipped', 'Lora-Italic', 'SFProDisplay-BoldItalic'],
])('a theme font: %s', (_name, textFont, face) => {
  expect(themeFontFace(textFont)).toEqual(fontFace(face));
});

test('on the phones the fonts are ready at the first render and nothing loads', async () => {
  const { useAppFonts, startLoadingFonts, load, act, renderHook } = fresh();
  startLoadingFonts();
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();
});

describe('in the browser', () => {
  const requested = (load: jest.Mock) => load.mock.calls.flatMap(([faces]) => Object.keys(faces));

  test('the start asks for its faces at once and the others once the first screen has painted, each once', async () => {
    const { startLoadingFonts, useAppFonts, startFaces, load, fontFiles, act, renderHook } = fresh({
      web: true,
    });
    load.mockImplementation(() => Promise.resolve());
    startLoadingFonts();
    startLoadingFonts();
    renderHook(() => useAppFonts());
    await act(async () => {});
    expect(requested(load)).toEqual(startFaces);
    // The frame, then the task after it.
    await act(async () => jest.runAllTimers());
    expect(requested(load).sort()).toEqual(Object.keys(fontFiles!).sort());
    expect(load.mock.calls.map(([faces]) => faces[Object.keys(faces)[0]])).toEqual(
      requested(load).map((name) => fontFiles![name as keyof typeof fontFiles]),
    );
  });

  test.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no font'))],
  ])('ready once the first screen faces have %s', async (_name, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { useAppFonts, load, firstScreenFaces, act, renderHook } = fresh({ web: true });
    load.mockImplementation(outcome);
    const { result } = renderHook(() => useAppFonts(firstScreenFaces.intro));
    expect(result.current).toBe(false);
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  test('a first screen waits for its own faces only', async () => {
    const { startLoadingFonts, useAppFonts, load, firstScreenFaces, act, renderHook } = fresh({ web: true });
    const pending: Record<string, () => void> = {};
    load.mockImplementation(
      (faces: Record<string, unknown>) =>
        new Promise<void>((resolve) => (pending[Object.keys(faces)[0]] = resolve)),
    );
    startLoadingFonts();
    const { result } = renderHook(() => [
      useAppFonts(firstScreenFaces.greeting),
      useAppFonts(firstScreenFaces.intro),
    ]);
    await act(async () => {});
    await act(async () => pending['SFProDisplay-Bold']());
    expect(result.current).toEqual([true, false]);
    await act(async () => firstScreenFaces.intro.forEach((name) => pending[name]()));
    expect(result.current).toEqual([true, true]);
  });

  test('never waits for ever on a load that does not settle', () => {
    const { useAppFonts, load, firstScreenFaces, act, renderHook } = fresh({ web: true });
    load.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useAppFonts(firstScreenFaces.greeting, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
