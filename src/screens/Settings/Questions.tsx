import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { BuildConstants } from '@/config';
import { openExternalUrl } from '@/services/links';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export const questionsIds = { block: 'settings-questions', email: 'settings-supportEmail' };

/** The support address as a mail link, or nothing when the build sets none. */
export const supportMailto = (address: string | undefined = BuildConstants.SUPPORT_EMAIL) => {
  const trimmed = address?.trim();
  return trimmed ? `mailto:${trimmed}` : undefined;
};

/** The support line; the address opens the user's mail app. */
export function Questions() {
  const address = BuildConstants.SUPPORT_EMAIL?.trim();
  const mailto = supportMailto(address);
  return (
    <Text centered style={styles.block} testID={questionsIds.block}>
      {'Questions? Problems?\nContact us:\n'}
      {mailto ? (
        <Text
          value={address}
          style={styles.address}
          accessibilityRole="link"
          onPress={() => openExternalUrl(mailto)}
          testID={questionsIds.email}
        />
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: {
    ...Fonts.primary.light,
    fontSize: scaleFont(13),
    lineHeight: 20,
    letterSpacing: -0.22,
    color: Colors.premiumText,
    marginVertical: scale(20),
  },
  address: { ...Fonts.primary.medium, textDecorationLine: 'underline' },
});
