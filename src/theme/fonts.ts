import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

// The built-in scroller theme's face (Red Rose Bold, SIL Open Font Licence); only this weight ships.
const RedRose_700Bold = require('@expo-google-fonts/red-rose/RedRose_700Bold.ttf');

/** Faces that scroller themes name and the app ships, beside those of the type scale. */
export const themeFontFiles = {
  'RedRoseRoman-Bold': RedRose_700Bold,
};

// The app's family names, each served by the open face of the same weight and slant.
export const fontFiles = {
  'SFProDisplay-Light': Inter_300Light,
  'SFProDisplay-Regular': Inter_400Regular,
  'SFProDisplay-Medium': Inter_500Medium,
  'SFProDisplay-MediumItalic': Inter_500Medium_Italic,
  'SFProDisplay-SemiBold': Inter_600SemiBold,
  'SFProDisplay-SemiBoldItalic': Inter_600SemiBold_Italic,
  'SFProDisplay-Bold': Inter_700Bold,
  'SFProDisplay-BoldItalic': Inter_700Bold_Italic,
  'SFProDisplay-Black': Inter_900Black,
  ...themeFontFiles,
};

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
