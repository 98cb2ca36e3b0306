import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { Colors, Typography } from '@/theme';
import { scale } from '@/utils/scaling';

export type SecondaryButtonProps = ButtonProps;

/** An outlined pill in the accent colour; greyed out while disabled. */
export function SecondaryButton({ disabled, style, textStyle, ...rest }: SecondaryButtonProps) {
  return (
    <Button
      {...rest}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
      textStyle={[styles.label, disabled && styles.disabledLabel, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.accent,
    height: scale(50),
    borderRadius: scale(25),
    paddingHorizontal: scale(13),
  },
  disabled: { opacity: 0.4, borderColor: Colors.placeholder },
  label: { ...Typography.h5, color: Colors.accent, marginBottom: Platform.OS === 'android' ? -3 : 0 },
  disabledLabel: { color: Colors.placeholder },
});
