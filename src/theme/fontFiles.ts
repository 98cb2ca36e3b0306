import type { FontSource } from 'expo-font';
import type { FaceName } from './fonts';
import faces from './embeddedFaces.json';

/**
 * A face the phone builds carry inside the app: its TTF, which app.config.ts hands to expo-font's config plugin,
 * its weight and slant, and the name stored in the file (its PostScript name), by which iOS finds it.
 */
export type EmbeddedFace = { file: string; postScriptName: string; weight: number; italic: boolean };

// The app's family names, each served by the open face of the same weight and slant (SIL Open Font Licence);
// only the built-in scroller theme's weight of Red Rose ships. The table is JSON so that app.config.ts and
// scripts/check-prebuild.sh read it in Node as well.
export const embeddedFaces = faces satisfies Record<FaceName, EmbeddedFace>;

/** Nothing loads at run time: the build carries every face, so a start never waits for one. */
export const fontFiles: Record<FaceName, FontSource> | null = null;
