import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Fonts } from './typography';
import { fontFiles, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

test('every face of the type scale has a font file under its family name', () => {
  const families = Object.values(Fonts.primary).map((face) => face.fontFamily);
  expect(Object.keys(fontFiles).sort()).toEqual(families.sort());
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
