import { useEffect, useState } from 'react';
import { isFaceLoaded as isLoaded, loadFaces as loadAsync } from './loadFaces';
import { fontFiles } from './fontFiles';

export { fontFiles, themeFontFiles } from './fontFiles';

/** After this long the app draws with whatever fonts it has rather than wait on. */
export const FONT_LOAD_TIMEOUT_MS = 8000;

/** The faces the first screens (the intro, the feed's greeting) draw with: start-up waits for these only. */
export const firstScreenFaces: readonly (keyof typeof fontFiles)[] = [
  'SFProDisplay-Light',
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
  'SFProDisplay-SemiBold',
  'SFProDisplay-Bold',
];

const facesOf = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, fontFiles[name as keyof typeof fontFiles]]));

let firstFaces: Promise<void> | undefined;

/**
 * Starts loading every face, once: the first screen's, and beside them the rest. Called when the app's module
 * loads, so the files come in while the code still runs. Settles when the first screen's faces are in.
 */
export function startLoadingFonts(): Promise<void> {
  if (!firstFaces) {
    firstFaces = Promise.resolve(loadAsync(facesOf(firstScreenFaces)));
    // Whoever waits reports a failure; the early start alone must not raise an unhandled one.
    firstFaces.catch(() => {});
    const rest = Object.keys(fontFiles).filter(
      (name) => !firstScreenFaces.includes(name as keyof typeof fontFiles),
    );
    // A text in one of these draws in the system face until it has come in.
    Promise.resolve(loadAsync(facesOf(rest))).catch((error: unknown) => {
      if (__DEV__) console.warn('Failed to load fonts, using the system fonts', error);
    });
  }
  return firstFaces;
}

const allLoaded = () => firstScreenFaces.every((name) => isLoaded(name));

/**
 * True once the first screen's fonts are loaded, or have failed, or took too long: the app never waits for ever
 * and falls back to the system fonts.
 */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (ready) return;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setReady(true);
    };
    const timer = setTimeout(finish, timeoutMs);
    startLoadingFonts().then(finish, (error: unknown) => {
      if (__DEV__) console.warn('Failed to load fonts, using the system fonts', error);
      finish();
    });
    return () => {
      settled = true;
      clearTimeout(timer);
    };
    // Fonts load once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
