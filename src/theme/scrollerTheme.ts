import type { TextStyle } from 'react-native';
import type { ScrollerTheme } from '@/types/content';
import { scale } from '@/utils/scaling';
import { fontFace, isFaceName, type FaceStyle } from './fonts';
import { Fonts } from './typography';

export { defaultTheme } from './defaultTheme';
export type { ScrollerTheme } from '@/types/content';

// Faces of the type scale by the weight word a family name ends in, heaviest words first so that
// "SemiBold" is not read as "Bold".
const byWeight: [RegExp, keyof typeof Fonts.primary, keyof typeof Fonts.primary][] = [
  [/black|heavy/i, 'black', 'black'],
  [/semi-?bold|demi/i, 'semiBold', 'semiBoldItalic'],
  [/bold/i, 'bold', 'boldItalic'],
  [/medium/i, 'medium', 'mediumItalic'],
  [/light|thin/i, 'light', 'light'],
];

/**
 * The face to draw a theme's `text_font` in, by the app's family names. Themes may name faces the app does not
 * ship; those are drawn in the shipped face of the same weight and slant (bold when the name gives no weight), so
 * a page never falls back to a system serif.
 */
export function themeFontFace(name: string | null | undefined): FaceStyle {
  if (name && isFaceName(name)) return fontFace(name);
  const italic = !!name && /italic|oblique/i.test(name);
  const match = name ? byWeight.find(([pattern]) => pattern.test(name)) : undefined;
  return { ...Fonts.primary[match ? match[italic ? 2 : 1] : italic ? 'boldItalic' : 'bold'] };
}

/**
 * The text of a theme: its face, colour and drop shadow, at the font size (`text_size` - `smaller`)
 * size-scaled. Pages and the share card pass 2, picker tiles 4.
 */
export function themeTextStyle(theme: ScrollerTheme, smaller: number): TextStyle {
  return {
    ...themeFontFace(theme.text_font),
    fontSize: scale(theme.text_size - smaller),
    color: theme.text_color,
    textShadowColor: theme.shadow_color,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 5,
  };
}
