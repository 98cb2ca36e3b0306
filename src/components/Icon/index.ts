export { Icon, ICON_DEFAULT_SIZE, type IconProps } from './Icon';
export { Picture, glyphOf, type PictureProps, type PictureSource } from './Picture';
export { glyphs, glyphNames, isGlyphName, type GlyphName } from './glyphs';
export type { Glyph, GlyphProps, GlyphFit } from './types';
export { holdDrawings, releaseDrawings } from './firstFrame';
