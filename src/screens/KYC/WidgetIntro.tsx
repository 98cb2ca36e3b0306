import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { FullHeightScreen, useDeviceSize } from '@/components/Screen';
import { Text, type TextProps } from '@/components/Text';
import { WideImageButton } from '@/components/WideImageButton';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { AddWidgetImage, AppHoldImage, WidgetPreview } from './widgetIntroImages';

export const widgetIntroIds = { screen: 'fteWidget', preview: 'fteWidget-preview', gotIt: 'fteWidget-gotIt' };

// The button's own five-second guard keeps a second tap from opening the schedule twice.
const openSchedule = () => Navigation.navigate(Routes.ScheduleAffirmations, { fte: true });

function Step({ picture, size, text }: { picture: PictureSource; size: object; text: TextProps['text'] }) {
  return (
    <View style={styles.step}>
      <Picture source={picture} resizeMode="contain" style={size} />
      <Text text={text} style={styles.stepText} />
    </View>
  );
}

/** Shows the home-screen widget and how to place it; onboarding goes on to the reminder schedule. */
export default function WidgetIntro() {
  const { isSmallDevice } = useDeviceSize();
  return (
    <FullHeightScreen>
      <View style={styles.root} testID={widgetIntroIds.screen}>
        <View style={[styles.preview, isSmallDevice && styles.previewSmall]} testID={widgetIntroIds.preview}>
          <Picture source={WidgetPreview} resizeMode="contain" style={styles.previewPicture} />
        </View>
        <View style={styles.column}>
          <Text text="widget.fteWidget_subscribe" centered style={styles.title} />
          <Step picture={AppHoldImage} size={styles.holdPicture} text="widget.fteWidget_Holdtext" />
          <Step picture={AddWidgetImage} size={styles.addPicture} text="widget.fteWidget_HoldtextAdd" />
          <WideImageButton
            buttonTitle="widget.fteWidget_text"
            bgStyle={styles.buttonBg}
            onPress={openSchedule}
            testID={widgetIntroIds.gotIt}
          />
        </View>
      </View>
    </FullHeightScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  preview: { width: '100%', alignItems: 'center' },
  previewSmall: { paddingHorizontal: 40 },
  previewPicture: { width: '100%', aspectRatio: 35 / 31 },
  column: { flex: 1, alignItems: 'center' },
  title: {
    ...Fonts.primary.light,
    fontWeight: 'bold',
    fontSize: scaleFont(28),
    lineHeight: scale(35),
    letterSpacing: -0.2,
    color: Colors.secondText,
    marginTop: scale(35),
    width: scale(307),
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: scale(5), marginBottom: scale(24.1) },
  stepText: {
    ...Fonts.primary.light,
    width: scale(237),
    fontWeight: '300',
    fontSize: scaleFont(15),
    letterSpacing: -0.54,
    color: Colors.premiumText,
  },
  holdPicture: { width: scale(79.7), height: scale(80.5) },
  addPicture: { width: scale(79.7), height: scale(26) },
  buttonBg: { marginTop: 10 },
});
