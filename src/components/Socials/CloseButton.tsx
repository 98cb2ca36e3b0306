import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, type IconProps } from '@/components/Icon';
import { biggerTapArea } from '@/services/navigation';
import { scale } from '@/utils/scaling';

export type CloseButtonProps = Omit<IconProps, 'source' | 'width' | 'height' | 'hitSlop'> & { size?: number };

/** The small grey cross of the report popup and the reply banner, with a wide touch area. */
export function CloseButton({ size = scale(16), style, ...rest }: CloseButtonProps) {
  return (
    <Icon
      {...rest}
      source="buttonCloseGrayUnselected"
      width={size}
      height={size}
      hitSlop={biggerTapArea}
      style={[styles.button, { width: size, height: size }, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 1 },
});
