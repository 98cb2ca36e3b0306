import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { CloseButton } from '@/components/CloseButton';
import { Link } from '@/components/Link';
import { Popup } from '@/components/Popup';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { translate } from '@/i18n';
import { analytics } from '@/services/analytics';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

const NUDGE_SCREEN = 'a.3.2-notifications-modal';
export const nudgeIds = { close: 'nudge-close', ok: 'nudge-ok', later: testIDs.screens.notifications.later };

export type NotificationsNudgePopupProps = {
  /** The user declines again: the later link, the close button, the backdrop or the back key. */
  laterSelected: () => void;
  /** The user agrees to allow notifications. */
  okSelected: () => void;
};

/** The second chance after skipping the permission step; open for as long as it is mounted. */
export function NotificationsNudgePopup({ laterSelected, okSelected }: NotificationsNudgePopupProps) {
  useEffect(() => {
    analytics.event(NUDGE_SCREEN, 'view');
  }, []);

  const decline = () => {
    analytics.event(NUDGE_SCREEN, 'click-later');
    laterSelected();
  };
  const agree = () => {
    analytics.event(NUDGE_SCREEN, 'click-enable-notifications');
    okSelected();
  };

  return (
    <Popup visible onClose={decline} style={styles.card} accessibilityLabel={translate('push_nudge.title')}>
      <CloseButton onPress={decline} style={styles.close} testID={nudgeIds.close} />
      <Text text="push_nudge.title" centered style={styles.title} />
      <Text text="push_nudge.description" centered style={styles.description} />
      <PrimaryButton text="push_nudge.ok_button" onPress={agree} style={styles.ok} testID={nudgeIds.ok} />
      {/* It closes the popup: a button that looks like a link, named by its text. */}
      <Touchable onPress={decline} accessibilityRole="button" testID={nudgeIds.later}>
        <Link text="push_nudge.later_button" style={styles.later} accessibilityRole="none" />
      </Touchable>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(345), borderRadius: scale(10), paddingHorizontal: scale(20) },
  close: { position: 'absolute', top: scale(25), right: scale(20) },
  title: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(26),
    lineHeight: scale(35),
    color: Colors.premiumText,
    marginTop: scale(30),
  },
  description: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(18),
    lineHeight: scale(30),
    color: Colors.secondText,
    marginTop: scale(20),
    marginBottom: scale(51),
  },
  ok: { width: scale(260), marginBottom: scale(26) },
  later: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(18),
    textDecorationLine: 'underline',
    color: Colors.premiumText,
  },
});
