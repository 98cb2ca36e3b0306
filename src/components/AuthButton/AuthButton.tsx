import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, ButtonSizes, type ButtonProps } from '@/components/Button';
import { Picture } from '@/components/Icon';
import { AuthTypes } from './authTypes';
import { authPictures } from './faces';

export type AuthButtonProps = Omit<ButtonProps, 'text' | 'options' | 'value' | 'textStyle' | 'children'> & {
  /** One of `AuthTypes`; any other value draws an empty button. */
  type?: string;
};

const faceOf: Record<string, keyof typeof authPictures> = {
  [AuthTypes.apple]: 'apple',
  [AuthTypes.google]: 'google',
  [AuthTypes.phone]: 'signInPhoneButton',
};

/** A sign-in button drawn as one picture; it has no label of its own. */
export function AuthButton({ type, style, disabled, ...rest }: AuthButtonProps) {
  const face = type ? faceOf[type] : undefined;
  return (
    <Button
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[styles.base, disabled ? styles.disabled : null, style]}
    >
      {face ? (
        <Picture source={authPictures[face]} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  base: { minWidth: ButtonSizes.authButtonWidth, height: ButtonSizes.authButtonHeight },
  // Shown while another sign-in runs.
  disabled: { opacity: 0.6 },
});
