import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isLightTheme } from '@/theme';
import { scale } from '@/utils/scaling';

const topFade = isLightTheme()
  ? require('./images/headerScrollGradient.png')
  : require('./images/headerScrollGradientDark.png');
const bottomFade = isLightTheme() ? require('./images/navFade.png') : require('./images/navFadeDark.png');

export type FadeProps = Omit<ImageBackgroundProps, 'source'> & {
  /** The top form, under a header; otherwise the strip above the bottom edge. */
  inverted?: boolean;
};

/** A gradient strip that lets content fade out at a screen edge; touches pass through it. */
export function Fade({ inverted = false, style, ...rest }: FadeProps) {
  const insets = useSafeAreaInsets();
  const edge = inverted
    ? { minHeight: scale(50), paddingTop: insets.top + scale(20) }
    : { minHeight: scale(100), paddingBottom: insets.bottom + scale(20) };
  return (
    <ImageBackground
      resizeMode="stretch"
      {...rest}
      source={inverted ? topFade : bottomFade}
      style={[styles.strip, edge, style]}
    />
  );
}

const styles = StyleSheet.create({
  // It lies over headers and tab switches that must still take their taps.
  strip: { width: Dimensions.get('screen').width, pointerEvents: 'none' },
});
