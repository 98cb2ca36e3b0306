import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { embeddedFaces, fontFiles, type EmbeddedFace } from './fontFiles';
import { isFaceLoaded as isLoaded, loadFaces as loadAsync } from './loadFaces';

/** The app's family names: the faces of the type scale, each named for its weight and slant. */
export const typeScaleFaces = [
  'SFProDisplay-Light',
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
  'SFProDisplay-MediumItalic',
  'SFProDisplay-SemiBold',
  'SFProDisplay-SemiBoldItalic',
  'SFProDisplay-Bold',
  'SFProDisplay-BoldItalic',
  'SFProDisplay-Black',
] as const;

/** Faces that scroller themes name and the app ships, beside those of the type scale. */
export const themeFaces = ['RedRoseRoman-Bold'] as const;

export type FaceName = (typeof typeScaleFaces)[number] | (typeof themeFaces)[number];

const faceNames: readonly string[] = [...typeScaleFaces, ...themeFaces];

export const isFaceName = (name: string): name is FaceName => faceNames.includes(name);

export type FaceStyle = { fontFamily: string; fontStyle?: 'normal' | 'italic' };

/**
 * The style that draws a face on a platform. iOS finds an embedded face by the name stored in its file, then
 * takes from that file's family the face of the style's slant (upright unless told), so an italic face asks for
 * italics there. On Android (an XML font family per app name, see app.config.ts) and in the browser (an
 * @font-face per app name) the family is the one face: a slant asked for on top would be synthesised.
 */
export function faceStyle(
  name: FaceName,
  os: string,
  embedded: Record<FaceName, EmbeddedFace> | null,
): FaceStyle {
  const face = os === 'ios' ? embedded?.[name] : undefined;
  if (!face)
    return name.endsWith('Italic') ? { fontFamily: name, fontStyle: 'normal' } : { fontFamily: name };
  const fontFamily = face.postScriptName;
  return face.italic ? { fontFamily, fontStyle: 'italic' } : { fontFamily };
}

/** The style of a face on this platform, by the app's family name; styles take their faces from here. */
export const fontFace = (name: FaceName): FaceStyle => faceStyle(name, Platform.OS, embeddedFaces);

/** After this long the app draws with whatever fonts it has rather than wait on. */
export const FONT_LOAD_TIMEOUT_MS = 8000;

/** The faces the first screens (the intro, the feed's greeting) draw with: start-up waits for these only. */
export const firstScreenFaces: readonly FaceName[] = [
  'SFProDisplay-Light',
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
  'SFProDisplay-SemiBold',
  'SFProDisplay-Bold',
];

let firstFaces: Promise<void> | undefined;

/**
 * Starts loading every face, once: the first screen's, and beside them the rest. Called when the app's module
 * loads, so the files come in while the code still runs. Settles when the first screen's faces are in; at once
 * where the build carries the faces.
 */
export function startLoadingFonts(): Promise<void> {
  if (!fontFiles) return Promise.resolve();
  if (!firstFaces) {
    const files = fontFiles;
    const facesOf = (names: readonly string[]) =>
      Object.fromEntries(names.map((name) => [name, files[name as FaceName]]));
    firstFaces = Promise.resolve(loadAsync(facesOf(firstScreenFaces)));
    // Whoever waits reports a failure; the early start alone must not raise an unhandled one.
    firstFaces.catch(() => {});
    const rest = faceNames.filter((name) => !firstScreenFaces.includes(name as FaceName));
    // A text in one of these draws in the system face until it has come in.
    Promise.resolve(loadAsync(facesOf(rest))).catch((error: unknown) => {
      if (__DEV__) console.warn('Failed to load fonts, using the system fonts', error);
    });
  }
  return firstFaces;
}

// Embedded faces are not asked about: expo-font knows them on iOS only by their files' own names.
const allLoaded = () => !fontFiles || firstScreenFaces.every((name) => isLoaded(name));

/**
 * True once the first screen's fonts are loaded, or have failed, or took too long: the app never waits for ever
 * and falls back to the system fonts. True from the first render where the build carries the faces.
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
