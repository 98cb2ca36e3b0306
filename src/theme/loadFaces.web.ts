import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';

type FaceSource = number | string | { uri?: string | number } | null | undefined;

// The browser's own font loading: one FontFace per family, added to the document's font set. expo-font's
// loader writes a style rule per face and reads the whole style sheet back each time, a noticeable share of a
// slow phone's start with ten faces.
const faces = new Map<string, FontFace>();
// Each family's file, for the @font-face rules that a copy of the document (an image capture) needs.
const files = new Map<string, string>();

const canUseFontFaces = () =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

function uriOf(source: FaceSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && source.uri !== undefined) return uriOf(source.uri);
  return null;
}

function loadFace(family: string, source: FaceSource): Promise<unknown> {
  let face = faces.get(family);
  if (!face) {
    const uri = uriOf(source);
    if (!uri) return Promise.reject(new Error(`No font file for ${family}`));
    face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    document.fonts.add(face);
    faces.set(family, face);
    files.set(family, uri);
  }
  return face.status === 'loaded' ? Promise.resolve() : face.load();
}

/** Registers each family's file with the browser and settles once all of them are in. */
export function loadFaces(map: Record<string, FaceSource>): Promise<void> {
  if (!canUseFontFaces()) return loadAsync(map as Parameters<typeof loadAsync>[0]);
  return Promise.all(Object.entries(map).map(([family, source]) => loadFace(family, source))).then(
    () => undefined,
  );
}

/** Whether the family's file has come in. */
export function isFaceLoaded(family: string): boolean {
  if (!canUseFontFaces()) return isLoaded(family);
  return faces.get(family)?.status === 'loaded';
}

/**
 * The registered faces as @font-face rules. A FontFace lives in this document's font set only: a capture that
 * lays the page out again in a copy of the document sees style sheets, so it is handed these.
 */
export function faceRules(): string {
  return [...files]
    .map(([family, uri]) => {
      const url = new URL(uri, document.baseURI).href;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});}`;
    })
    .join('\n');
}
