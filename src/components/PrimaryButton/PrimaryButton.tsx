import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { ButtonSizes } from '@/components/Button/ButtonSizes';
import { Picture } from '@/components/Icon';

export type PrimaryButtonProps = ButtonProps & {
  /** Draws the round button picture under the label. */
  showBackground?: boolean;
};

const { buttonWidth, buttonHeight } = ButtonSizes;

/** The main call to action: a dark pill of fixed height. Disabled, it only dims its picture. */
export function PrimaryButton({
  showBackground = false,
  disabled,
  style,
  children,
  ...rest
}: PrimaryButtonProps) {
  return (
    <Button {...rest} disabled={disabled} style={[styles.button, style]}>
      {showBackground ? (
        <Picture
          source="buttonRound"
          resizeMode="stretch"
          style={[styles.background, { opacity: disabled ? 0.7 : 1 }]}
          testID="primaryButton-background"
        />
      ) : null}
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: buttonWidth,
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    paddingHorizontal: buttonHeight / 2,
    overflow: 'hidden',
    backgroundColor: '#2d165a',
  },
  background: StyleSheet.absoluteFill,
});
