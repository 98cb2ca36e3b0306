import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { Colors, Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';

export type KYCSkipProps = Omit<ButtonProps, 'text'>;

/** "Skip for Now", centred in its own row under a step. */
export function KYCSkip(props: KYCSkipProps) {
  return (
    <View style={styles.row}>
      <Button {...props} text="kyc.skip" textStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  label: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(18),
    textDecorationLine: 'underline',
    color: Colors.premiumText,
  },
});
