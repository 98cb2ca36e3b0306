import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { embeddedFaces, fontFiles, type EmbeddedFace } from './fontFiles';
import { afterFirstPaint, SHOWN_SCREEN } from '@/utils/afterFirstPaint';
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
const FONT_LOAD_TIMEOUT_MS = 8000;

/** The faces each first screen draws with: the intro of a fresh start, the feed's greeting of a signed-in one. */
export const firstScreenFaces = {
  intro: ['SFProDisplay-Light', 'SFProDisplay-Medium', 'SFProDisplay-SemiBold'],
  greeting: ['SFProDisplay-Bold'],
} as const satisfies Record<string, readonly FaceName[]>;

/**
 * Requested as soon as the app starts: the first screens' faces and the main area's first cards' face.
 * @public (its test reads it from a freshly required module)
 */
export const startFaces: readonly FaceName[] = [
  'SFProDisplay-Light',
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
  'SFProDisplay-SemiBold',
  'SFProDisplay-Bold',
];

const loads = new Map<string, Promise<void>>();

function loadFace(files: Record<FaceName, unknown>, name: FaceName): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = Promise.resolve(loadAsync({ [name]: files[name] } as Parameters<typeof loadAsync>[0]));
    // Whoever waits reports a failure; an early start alone must not raise an unhandled one.
    load.catch(() => {});
    loads.set(name, load);
  }
  return load;
}

/** Loads the named faces, each once, and settles when all of them are in; at once where the build carries them. */
function loadFaces(names: readonly FaceName[]): Promise<void> {
  const files = fontFiles;
  if (!files) return Promise.resolve();
  return Promise.all(names.map((name) => loadFace(files, name))).then(() => undefined);
}

let started = false;

/**
 * Requests the start faces, once, as the app starts, so the files come in while the code still runs. The
 * other faces follow once the first screen has painted, so they do not hold up its own.
 */
export function startLoadingFonts(): void {
  if (!fontFiles || started) return;
  started = true;
  // Whoever waits reports a failure.
  loadFaces(startFaces).catch(() => {});
  afterFirstPaint((done) => {
    const rest = faceNames.filter((name) => !startFaces.includes(name as FaceName)) as FaceName[];
    // A text in one of these draws in the system face until it has come in.
    loadFaces(rest).catch((error: unknown) => {
      if (__DEV__) console.warn('Failed to load fonts, using the system fonts', error);
    });
    done();
  }, SHOWN_SCREEN);
}

// Embedded faces are not asked about: expo-font knows them on iOS only by their files' own names.
const allLoaded = (names: readonly FaceName[]) => !fontFiles || names.every((name) => isLoaded(name));

/**
 * True once the given faces (by default the start faces) are loaded, or have failed, or took too long: the app
 * never waits for ever and falls back to the system fonts. True from the first render where the build carries
 * the faces.
 */
export function useAppFonts(
  faces: readonly FaceName[] = startFaces,
  timeoutMs: number = FONT_LOAD_TIMEOUT_MS,
): boolean {
  const [ready, setReady] = useState(() => allLoaded(faces));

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
    startLoadingFonts();
    loadFaces(faces).then(finish, (error: unknown) => {
      if (__DEV__) console.warn('Failed to load fonts, using the system fonts', error);
      finish();
    });
    return () => {
      settled = true;
      clearTimeout(timer);
    };
    // The first faces asked for are the ones waited for; later changes come after the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
