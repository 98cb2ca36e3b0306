import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage, type CachedImageProps } from '@/platform/image';

export type FastImageBackgroundProps = Omit<CachedImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** The width and height of a single style record; a list of styles sizes nothing. */
function imageSizeOf(style: StyleProp<ViewStyle>): ImageStyle | undefined {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  const { width, height } = style as ViewStyle;
  return { width, height } as ImageStyle;
}

/** A view with a cached image behind its children. */
export function FastImageBackground({
  style,
  imageStyle,
  children,
  ...imageProps
}: FastImageBackgroundProps) {
  return (
    <View style={style}>
      <CachedImage {...imageProps} style={[StyleSheet.absoluteFill, imageSizeOf(style), imageStyle]} />
      {children}
    </View>
  );
}
