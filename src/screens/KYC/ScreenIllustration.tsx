import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, type PictureProps } from '@/components/Icon';
import { scale } from '@/utils/scaling';

export type ScreenIllustrationProps = Omit<PictureProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The logo strip at the top of the onboarding steps. */
export function ScreenIllustration({
  style,
  wrapperStyle,
  source = 'logoDirty',
  ...rest
}: ScreenIllustrationProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Picture resizeMode="stretch" {...rest} source={source} style={[styles.picture, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: Dimensions.get('window').width,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  picture: { width: scale(120), height: scale(120) },
});
