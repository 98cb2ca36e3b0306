import type { FontSource } from 'expo-font';
import type { FaceName } from './fonts';
import type { EmbeddedFace } from './fontFiles';

// The browser gets the same open faces as WOFF2 files of their Latin letters: a tenth of the TTFs' bytes, so
// the first screen's faces come in sooner. Letters outside the set draw in the browser's own face.
// (SIL Open Font Licence, like the TTFs the phones ship.)

/** A browser carries no face of its own: each loads at run time under the app's family name. */
export const embeddedFaces: Record<FaceName, EmbeddedFace> | null = null;

// The app's family names, each served by the open face of the same weight and slant.
export const fontFiles: Record<FaceName, FontSource> | null = {
  'SFProDisplay-Light': require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  'SFProDisplay-Regular': require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  'SFProDisplay-Medium': require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  'SFProDisplay-MediumItalic': require('@fontsource/inter/files/inter-latin-500-italic.woff2'),
  'SFProDisplay-SemiBold': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  'SFProDisplay-SemiBoldItalic': require('@fontsource/inter/files/inter-latin-600-italic.woff2'),
  'SFProDisplay-Bold': require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  'SFProDisplay-BoldItalic': require('@fontsource/inter/files/inter-latin-700-italic.woff2'),
  'SFProDisplay-Black': require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
  'RedRoseRoman-Bold': require('@fontsource/red-rose/files/red-rose-latin-700-normal.woff2'),
};
