import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Icon';
import { Screen, useDeviceSize } from '@/components/Screen';
import { SettingsTabBar } from '@/components/SettingsTabBar';
import { Text } from '@/components/Text';
import { Colors, Fonts, baseText } from '@/theme';
import { scale } from '@/utils/scaling';
import { WidgetGuideAndroid, WidgetGuideIos } from './guideImages';

const widgetIds = { screen: 'widget', picture: 'widget-picture' };

// Each system places widgets its own way, so each gets its own picture.
const guidePicture = Platform.select({ android: WidgetGuideAndroid, default: WidgetGuideIos });

/** How to place the home-screen widget; the second screen of the profile tab. */
export default function Widget() {
  const { window } = useDeviceSize();
  return (
    <Screen
      header={<SettingsTabBar postfix="widget" />}
      bounces
      style={[styles.content, { minHeight: window.height + scale(70) }]}
      testID={widgetIds.screen}
    >
      <Text text="widget.title" centered style={[styles.title, baseText()]} />
      <Picture
        source={guidePicture}
        resizeMode="contain"
        style={{ width: window.width, height: window.width * 1.19 }}
        testID={widgetIds.picture}
      />
      <View style={[styles.foot, { width: window.width }]} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'flex-start' },
  title: {
    ...Fonts.primary.light,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: -0.54,
    opacity: 0.7,
    marginTop: scale(28),
    marginBottom: scale(13),
    marginHorizontal: scale(45),
  },
  foot: {
    backgroundColor: Colors.white,
    paddingHorizontal: scale(35),
    minHeight: Platform.select({ android: scale(400), default: scale(200) }),
  },
});
