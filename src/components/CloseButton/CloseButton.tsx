import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/Icon';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { translate } from '@/i18n';
import { biggerTapArea } from '@/services/navigation';
import { isLightTheme } from '@/theme';
import { scale } from '@/utils/scaling';

export type CloseButtonProps = Omit<TouchableProps, 'hitSlop'> & {
  /** Width and height of the button and its icon. */
  size?: number;
  /** Tints the icon when not empty. */
  color?: string;
  /** The plain cross instead of the grey disc. */
  alternative?: boolean;
};

const DEFAULT_SIZE = scale(16);

/** A small close icon whose touch area reaches well beyond its edges. */
export function CloseButton({
  size = DEFAULT_SIZE,
  color = '',
  alternative = false,
  style,
  ...rest
}: CloseButtonProps) {
  const source = alternative
    ? 'close'
    : isLightTheme()
      ? 'buttonCloseGrayUnselected'
      : 'buttonCloseGrayUnselectedDark';
  const box = { width: size, height: size };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.close')}
      {...rest}
      hitSlop={biggerTapArea}
      style={[styles.button, box, style]}
    >
      <Picture source={source} color={color} resizeMode="contain" style={box} testID="closeButton-icon" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 1 },
});
