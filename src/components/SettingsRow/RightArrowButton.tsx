import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/Icon';
import { Touchable, type TouchableProps } from '@/components/Touchable';

export type RightArrowButtonProps = TouchableProps & {
  /** Tints the arrow when not empty. */
  color?: string;
};

/** A small right arrow that opens what its row names. */
export function RightArrowButton({ style, color = '', ...rest }: RightArrowButtonProps) {
  return (
    <Touchable {...rest} style={[styles.button, style]}>
      <Picture source="buttonRightArrow" color={color} resizeMode="contain" style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 12, height: 20, zIndex: 1 },
  arrow: { width: 12, height: 20 },
});
