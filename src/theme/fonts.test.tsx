import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Fonts } from './typography';
import { fontFiles, themeFontFiles, useAppFonts } from './fonts';
import { defaultTheme, themeFontFamily } from './scrollerTheme';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

test('every face of the type scale and the built-in theme has a font file under its family name', () => {
  const families = Object.values(Fonts.primary).map((face) => face.fontFamily);
  expect(Object.keys(fontFiles).sort()).toEqual([...families, 'RedRoseRoman-Bold'].sort());
  expect(themeFontFiles['RedRoseRoman-Bold']).toBeTruthy();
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
])('ready once the fonts have %s', async (_name, outcome) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  load.mockImplementation(outcome);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await act(async () => {});
  expect(result.current).toBe(true);
  expect(load).toHaveBeenCalledWith(fontFiles);
});

test('never waits for ever on a load that does not settle', () => {
  load.mockImplementation(() => new Promise(() => {}));
  const { result } = renderHook(() => useAppFonts(1000));
  act(() => jest.advanceTimersByTime(999));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});
