import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { Picture } from '@/components/Icon';
import { translate } from '@/i18n';
import { scale } from '@/utils/scaling';
import { ButtonsRoundNext, ButtonsRoundNextCopy } from './images';

export type KYCNextProps = Omit<ButtonProps, 'delay'>;

/** A slow request must not be sent twice by an impatient second tap. */
export const KYC_NEXT_PRESS_DELAY = 3000;

/** The round next button of the onboarding steps, at the end of its row. */
export function KYCNext({ disabled = false, style, ...rest }: KYCNextProps) {
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.next')}
      {...rest}
      disabled={disabled}
      delay={KYC_NEXT_PRESS_DELAY}
      style={[styles.button, style]}
    >
      <Picture
        source={disabled ? ButtonsRoundNext : ButtonsRoundNextCopy}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: scale(50), height: scale(50), marginTop: scale(20), alignSelf: 'flex-end' },
});
