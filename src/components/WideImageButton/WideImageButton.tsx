import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { Text, type TextProps } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type WideImageButtonProps = Omit<TouchableProps, 'delay'> & {
  buttonTitle?: TextProps['text'];
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonBgAsset?: PictureSource;
  bgStyle?: StyleProp<ViewStyle>;
};

/** One press per five seconds: the action behind it opens a system screen that takes a moment to appear. */
const WIDE_IMAGE_BUTTON_DELAY = 5000;

const width = Dimensions.get('window').width - 70;

/** A wide button drawn on a stretched picture, with a white title. */
export function WideImageButton({
  buttonTitle,
  buttonTitleStyle,
  buttonBgAsset = 'buttonRoundDisabled',
  bgStyle,
  ...rest
}: WideImageButtonProps) {
  return (
    <Touchable accessibilityRole="button" {...rest} delay={WIDE_IMAGE_BUTTON_DELAY}>
      <View style={[styles.box, bgStyle]}>
        <Picture source={buttonBgAsset} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text text={buttonTitle} style={[styles.title, buttonTitleStyle]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scale(20),
    width,
    height: width * 0.175,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', ...Fonts.primary.bold, fontSize: scaleFont(18) },
});
