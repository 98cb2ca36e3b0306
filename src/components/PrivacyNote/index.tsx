import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { legalPageUrls } from './legalPageUrl';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts, isLightTheme } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

const privacyNoteTestIDs = { terms: 'termsLink', privacy: 'privacyLink' };

const openPage = (url: string | undefined) => () => {
  if (url) Navigation.navigate(Routes.WebView, { url });
};

/** The legal note under the sign-in buttons; its links open the pages in the in-app web view. */
export function PrivacyNote() {
  const { terms, privacy } = legalPageUrls(!isLightTheme());
  return (
    <Text centered style={styles.note}>
      <Text text="kyc.privacy.note" />
      <Text
        text="kyc.privacy.terms"
        style={styles.link}
        onPress={openPage(terms)}
        testID={privacyNoteTestIDs.terms}
      />
      <Text text="kyc.privacy.note_and" />
      <Text
        text="kyc.privacy.policy"
        style={styles.link}
        onPress={openPage(privacy)}
        testID={privacyNoteTestIDs.privacy}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    ...Fonts.primary.light,
    fontSize: scaleFont(13),
    lineHeight: 20,
    letterSpacing: -0.22,
    color: Colors.premiumText,
    marginTop: scale(10),
    marginBottom: scale(10),
  },
  link: { ...Fonts.primary.medium, textDecorationLine: 'underline' },
});
