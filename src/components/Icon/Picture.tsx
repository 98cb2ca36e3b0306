import React, { createElement } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage, type CachedImageSource, type ImageResizeMode } from '@/platform/image';
import { artImages, type ArtImage } from '../../../assets/images/art';
import { useDrawingsShown } from './firstFrame';
import { glyphs, isGlyphName, type GlyphName } from './glyphs';
import type { Glyph, GlyphFit } from './types';

/** Anything the app draws as a picture: a named drawing, a drawing itself, a bundled asset or an address. */
export type PictureSource = GlyphName | Glyph | CachedImageSource;

export type PictureProps = {
  source?: PictureSource;
  /** Unset, a drawing keeps its own fit (icons fit inside, backgrounds fill) and an image covers. */
  resizeMode?: ImageResizeMode;
  /** Paints the picture in one colour; empty means its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const fitFor: Record<ImageResizeMode, GlyphFit> = {
  contain: 'contain',
  center: 'contain',
  cover: 'cover',
  stretch: 'stretch',
};

const resizeFor: Record<GlyphFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
};

/**
 * The bundled file of a drawing (by its name, or a drawing's own name), drawn in its own colours. A tinted
 * drawing stays a vector: tinting the file would also paint over the details the tinted form leaves out.
 */
function artImageOf(source: PictureSource | undefined, color?: string): ArtImage | undefined {
  if (color) return undefined;
  const name =
    typeof source === 'string' ? source : typeof source === 'function' ? source.displayName : undefined;
  return name && Object.prototype.hasOwnProperty.call(artImages, name) ? artImages[name] : undefined;
}

/** The drawing behind a source, `null` when it is no drawing, `undefined` when it is an image. */
function glyphOf(source: PictureSource | undefined): Glyph | null | undefined {
  if (typeof source === 'function') return source;
  if (typeof source === 'string') return isGlyphName(source) ? glyphs[source] : null;
  return undefined;
}

/** One picture in its box: drawings are laid out like images, so callers size both the same way. */
export function Picture({ source, resizeMode, color, style, testID }: PictureProps) {
  const glyph = glyphOf(source);
  const drawingsShown = useDrawingsShown();
  // A drawing that has its file shows as one image view from the first frame, with no tree to build or hold.
  const art = artImageOf(source, color);
  if (art) {
    return (
      <CachedImage
        source={art.source}
        resizeMode={resizeMode ?? resizeFor[art.fit]}
        style={style as StyleProp<ImageStyle>}
        testID={testID}
      />
    );
  }
  if (glyph === undefined && source != null && typeof source !== 'string') {
    return (
      <CachedImage
        source={source as CachedImageSource}
        resizeMode={resizeMode}
        tintColor={color || undefined}
        style={style as StyleProp<ImageStyle>}
        testID={testID}
      />
    );
  }
  // The drawings are module-level components picked by name, never made here.
  const drawing =
    glyph && drawingsShown
      ? createElement(glyph, { color: color || undefined, fit: resizeMode && fitFor[resizeMode] })
      : null;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {drawing}
    </View>
  );
}
