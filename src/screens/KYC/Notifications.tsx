import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KYCSkip } from '@/components/KYCNext';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FullHeightScreen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testIDs } from '@/components/testIDs';
import { analytics, useScreenViewLogger } from '@/services/analytics';
import { handleError } from '@/services/crashReports';
import { PushNotifications, isNotificationPermissionGranted } from '@/services/notifications';
import { finishKYC } from '@/store/actions/auth';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { NotificationsNudgePopup } from './NotificationsNudgePopup';
import { ScreenIllustration } from './ScreenIllustration';
import { showFailure } from '@/services/failureToast';

const STEP_SCREEN = 'a.3.1-notifications';
const ids = testIDs.screens.notifications;
export const notificationsIds = { screen: ids.screen, enable: 'notifications-enable', skip: ids.skip };

/** The last onboarding step: asks for the notification permission; whatever the answer, onboarding ends. */
export default function Notifications() {
  useScreenViewLogger(STEP_SCREEN);
  const [nudgeShown, setNudgeShown] = useState(false);

  // The router shows the main area once the finished flag is stored; a failed save shows the error toast and
  // leaves the step open, so enable or skip tries again.
  const goOn = () => {
    setNudgeShown(false);
    finishKYC(showFailure).catch(handleError);
  };

  const enable = async () => {
    analytics.event(STEP_SCREEN, 'click-enable-notifications');
    setNudgeShown(false);
    try {
      const granted = await isNotificationPermissionGranted();
      // Asks the system, or opens the app's settings once it can no longer ask; the answer changes nothing here.
      if (!granted) await PushNotifications.requestPermission('fte_affirmations');
    } catch (error) {
      handleError(error);
    }
    goOn();
  };

  const skip = () => {
    analytics.event(STEP_SCREEN, 'click-skip');
    setNudgeShown(true);
  };

  return (
    <FullHeightScreen>
      <View style={styles.root} testID={notificationsIds.screen}>
        <ScreenIllustration />
        <View style={styles.column}>
          <Text text="kyc.notifications.title" centered style={styles.title} />
          <Text text="kyc.notifications.description" centered style={styles.description} />
          <View style={styles.actions}>
            <PrimaryButton
              text="kyc.notifications.enable_button"
              onPress={enable}
              testID={notificationsIds.enable}
            />
            <KYCSkip onPress={skip} testID={notificationsIds.skip} />
          </View>
        </View>
      </View>
      {nudgeShown ? <NotificationsNudgePopup laterSelected={goOn} okSelected={enable} /> : null}
    </FullHeightScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 30 },
  title: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(44),
    lineHeight: scale(54),
    color: Colors.premiumText,
    marginTop: scale(65),
    marginBottom: scale(21),
  },
  description: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(18),
    lineHeight: scale(30),
    color: Colors.secondText,
  },
  actions: { alignItems: 'center', marginTop: scale(40) },
});
