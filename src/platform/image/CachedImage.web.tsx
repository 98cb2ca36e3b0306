import React, { type CSSProperties } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sourceUri } from './sourceUri';
import type { CachedImageProps, ImageResizeMode } from './types';
import { useHeaderedUri } from './useHeaderedUri';

// The browser's picture is one view holding the page's own `<img>`: the image library's web component builds a
// tree of its own per picture and draws again when the file arrives, and the feed mounts several with every card.

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const objectFit: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// The same sizes for a tint's mask, so a tinted picture covers what the untinted one would.
const maskSize: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
};

const imageStyles = Object.fromEntries(
  Object.entries(objectFit).map(([mode, fit]) => [
    mode,
    { ...fill, objectFit: fit, objectPosition: 'center' },
  ]),
) as Record<ImageResizeMode, CSSProperties>;

/** The address as a CSS string: a quote, backslash or line break in it cannot end the string early. */
const cssString = (text: string) =>
  `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

/** The colour over the whole box, let through only where the picture has pixels. */
function tintStyle(uri: string, mode: ImageResizeMode, color: string): CSSProperties {
  const image = `url(${cssString(uri)})`;
  const size = maskSize[mode];
  return {
    ...fill,
    backgroundColor: color,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

type PictureBoxProps = Omit<CachedImageProps, 'source'> & { uri: string | null };

function PictureBox({
  uri,
  resizeMode,
  tintColor,
  style,
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: PictureBoxProps) {
  const mode = resizeMode && Object.hasOwn(objectFit, resizeMode) ? resizeMode : 'cover';
  // A tint paints the mask; the file's own element, kept invisible, still reports its load and failure. A mask
  // loads as soon as it is drawn, so the element loads then too rather than waiting to come near the screen.
  const image = uri ? (
    <img
      key={uri}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      loading={tintColor ? 'eager' : 'lazy'}
      style={tintColor ? { ...imageStyles[mode], visibility: 'hidden' } : imageStyles[mode]}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  ) : null;
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      testID={testID}
      // Unlabelled, the empty `alt` leaves the picture out of what a screen reader reads.
      {...(accessibilityLabel ? { accessibilityRole: 'image' as const, accessibilityLabel } : null)}
    >
      {image}
      {uri && tintColor ? <div style={tintStyle(uri, mode, tintColor)} /> : null}
    </View>
  );
}

function HeaderedPicture({
  uri,
  headers,
  ...rest
}: PictureBoxProps & { uri: string; headers: Record<string, string> }) {
  return <PictureBox {...rest} uri={useHeaderedUri(uri, headers, rest.onError)} />;
}

export function CachedImage({ source, ...rest }: CachedImageProps) {
  // An empty address draws nothing rather than asking the network for "".
  const uri = sourceUri(source, PixelRatio.get());
  const headers = source != null && typeof source === 'object' ? source.headers : undefined;
  if (uri && headers && Object.keys(headers).length > 0) {
    return <HeaderedPicture {...rest} uri={uri} headers={headers} />;
  }
  return <PictureBox {...rest} uri={uri} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
