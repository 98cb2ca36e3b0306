import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollerAffirmation } from '@/api/types';
import { FastImageBackground } from '@/components/FastImageBackground';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { useCurrentThemes } from '@/api/currentThemes';
import { useInitialParams } from '@/services/navigation';
import { themeFontFace, themeTextStyle } from '@/theme/scrollerTheme';
import { ShareCardSizes } from './cardSizes';
import { ShareShell } from './ShareShell';

const size = ShareCardSizes.scroller;

/** A scroller page as an image, in the current theme; a video theme is drawn with its still picture. */
function ScrollerCard({ affirmation }: { affirmation: ScrollerAffirmation }) {
  const { affirmationTheme: theme } = useCurrentThemes();
  return (
    <View style={styles.fill}>
      <FastImageBackground
        source={{ uri: theme.background_image_3x_url }}
        resizeMode="cover"
        style={styles.image}
      >
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.textArea}>
            <Text value={affirmation.text} style={[styles.text, themeTextStyle(theme, 2)]} centered />
          </View>
          <Text
            value={translate('share.app_name')}
            style={[styles.appName, { ...themeFontFace(theme.text_font), color: theme.text_color }]}
            centered
          />
        </View>
      </FastImageBackground>
    </View>
  );
}

/** Shares an affirmation of the scroller as an image. */
export default function ShareScrollerAffirmation() {
  const { affirmation } = useInitialParams<'ShareScrollerAffirmation'>();
  return <ShareShell size={size} card={affirmation ? <ScrollerCard affirmation={affirmation} /> : null} />;
}

const styles = StyleSheet.create({
  fill: { width: size.cardWidth, height: size.cardHeight },
  image: { width: size.cardWidth, height: size.cardHeight },
  textArea: { flex: 1, justifyContent: 'center' },
  text: { paddingHorizontal: 20 },
  appName: { position: 'absolute', bottom: 10, left: 0, right: 0, fontSize: 14 },
});
