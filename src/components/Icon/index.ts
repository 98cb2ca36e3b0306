export { Icon, type IconProps } from './Icon';
export { Picture, type PictureProps, type PictureSource } from './Picture';
export { glyphs, glyphNames, isGlyphName, type GlyphName } from './glyphs';
export type { Glyph, GlyphProps } from './types';
export { holdDrawings, releaseDrawings } from './firstFrame';
