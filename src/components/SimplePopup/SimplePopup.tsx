import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { OpenKeyboardHandler } from '@/components/Screen/OpenKeyboardHandler';
import { nativeDriver } from '@/platform/animation';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { basePopupBg } from '@/theme';
import { scale } from '@/utils/scaling';

export type SimplePopupProps = Omit<ComponentProps<typeof AnimatableView>, 'style' | 'children'> & {
  visible: boolean;
  onClose?: () => void;
  /** False: taps on the backdrop do nothing. */
  canBeDismissed?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const noop = () => {};

/** A light dialog drawn in place over its parent, fading in each time it appears. */
export function SimplePopup({
  visible,
  onClose = noop,
  canBeDismissed = true,
  avoidKeyboard = false,
  style,
  children,
  ...animatableProps
}: SimplePopupProps) {
  if (!visible) return null;
  return (
    <AnimatableView
      animation="fadeIn"
      useNativeDriver={nativeDriver}
      {...animatableProps}
      style={styles.backdrop}
    >
      <Touchable
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        disabled={!canBeDismissed}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.close')}
        testID="simplePopup-close"
      />
      <View style={[styles.box, basePopupBg(), style]}>{children}</View>
      {avoidKeyboard ? <OpenKeyboardHandler /> : null}
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  box: { width: scale(350), alignItems: 'center', paddingVertical: scale(30) },
});
