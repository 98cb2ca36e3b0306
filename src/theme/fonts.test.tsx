import { Fonts } from './typography';
import { defaultTheme, themeFontFamily } from './scrollerTheme';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

let cleanup = () => {};

// The loading starts once per run, so each test takes fresh modules (React and the renderer with them).
function fresh() {
  jest.resetModules();
  const fonts = require('./fonts') as typeof import('./fonts');
  const load = require('expo-font').loadAsync as jest.Mock;
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  return { ...fonts, load, act: rtl.act, renderHook: rtl.renderHook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('every face of the type scale and the built-in theme has a font file under its family name', () => {
  const { fontFiles, themeFontFiles } = fresh();
  const families = Object.values(Fonts.primary).map((face) => face.fontFamily);
  expect(Object.keys(fontFiles).sort()).toEqual([...families, 'RedRoseRoman-Bold'].sort());
  expect(themeFontFiles['RedRoseRoman-Bold']).toBeTruthy();
});

test('the browser gets a WOFF2 file of the same weight and slant under every family name', () => {
  const web = require('./fontFiles.web') as typeof import('./fontFiles.web');
  const { fontFiles } = fresh();
  expect(Object.keys(web.fontFiles).sort()).toEqual(Object.keys(fontFiles).sort());
  const source = require('fs').readFileSync(require.resolve('./fontFiles.web'), 'utf8') as string;
  const files = Object.fromEntries(
    [...source.matchAll(/'([\w-]+)': require\('[^']*-(\d00)-(normal|italic)\.woff2'\)/g)].map(
      ([, family, weight, slant]) => [family, `${weight} ${slant}`],
    ),
  );
  expect(files).toEqual({
    'SFProDisplay-Light': '300 normal',
    'SFProDisplay-Regular': '400 normal',
    'SFProDisplay-Medium': '500 normal',
    'SFProDisplay-MediumItalic': '500 italic',
    'SFProDisplay-SemiBold': '600 normal',
    'SFProDisplay-SemiBoldItalic': '600 italic',
    'SFProDisplay-Bold': '700 normal',
    'SFProDisplay-BoldItalic': '700 italic',
    'SFProDisplay-Black': '900 normal',
    'RedRoseRoman-Bold': '700 normal',
  });
});

test.each([
  ['the built-in theme’s face ships', defaultTheme.text_font, 'RedRoseRoman-Bold'],
  ['a face of the type scale', 'SFProDisplay-Medium', 'SFProDisplay-Medium'],
  ['a face not shipped: the bold face', 'Lobster', Fonts.primary.bold.fontFamily],
  ['no face at all: the bold face', undefined, Fonts.primary.bold.fontFamily],
  ['a face not shipped, by its weight', 'Montserrat-Light', Fonts.primary.light.fontFamily],
  ['an italic face not shipped', 'Lora-Italic', Fonts.primary.boldItalic.fontFamily],
])('a theme font: %s', (_name, textFont, family) => {
  expect(themeFontFamily(textFont)).toBe(family);
});

test.each([
  ['loaded', () => Promise.resolve()],
  ['failed', () => Promise.reject(new Error('no font'))],
])('ready once the first screen fonts have %s', async (_name, outcome) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { useAppFonts, load, fontFiles, firstScreenFaces, act, renderHook } = fresh();
  load.mockImplementation(outcome);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await act(async () => {});
  expect(result.current).toBe(true);
  // The first screen's faces load first, the rest beside them: every face of the table once.
  expect(Object.keys(load.mock.calls[0][0])).toEqual(firstScreenFaces);
  const requested = load.mock.calls.flatMap(([faces]) => Object.keys(faces));
  expect(requested.sort()).toEqual(Object.keys(fontFiles).sort());
});

test('a start before the first render is not repeated, and the hook waits on it', async () => {
  const { startLoadingFonts, useAppFonts, load, act, renderHook } = fresh();
  let done: () => void = () => {};
  load.mockImplementationOnce(() => new Promise<void>((resolve) => (done = resolve)));
  load.mockImplementation(() => Promise.resolve());
  startLoadingFonts();
  const { result } = renderHook(() => useAppFonts());
  await act(async () => {});
  expect(result.current).toBe(false);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => done());
  expect(result.current).toBe(true);
});

test('never waits for ever on a load that does not settle', () => {
  const { useAppFonts, load, act, renderHook } = fresh();
  load.mockImplementation(() => new Promise(() => {}));
  const { result } = renderHook(() => useAppFonts(1000));
  act(() => jest.advanceTimersByTime(999));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});
