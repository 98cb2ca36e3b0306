/*
 * Draws the stored toasts and, while offline, one extra toast above them that is not written to
 * the store. The component only follows the store; each toast removes its own entry when it ends.
 * Separately, it passes the onboarding state on to the messaging service.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Logger } from '@/utils/logger';
import { RemoteNotifications } from '@/services/notifications';
import { inAppNotifications, isOnline, profile } from '@/store/selectors';
import { displayList, isOfflineEntry, toastKey } from './displayList';
import { OfflineToast } from './OfflineToast';
import { Toast } from './Toast';

/** The toast stack at the top of the screen; touches between toasts reach the screen below. */
export function InAppNotifications() {
  const stored = useSelector(inAppNotifications);
  const online = useSelector(isOnline);
  const user = useSelector(profile);
  // As a plain boolean, a missing profile and an unfinished onboarding are the same value, so the
  // effect does not run again between them.
  const kycFinished = !!user?.kyc_finished;

  // The messaging service's own in-app messages may show only during onboarding.
  useEffect(() => {
    RemoteNotifications.setInAppMessagesSuppressed(kycFinished).catch((error: unknown) =>
      Logger.warn('Failed to switch in-app messages: ', error),
    );
  }, [kycFinished]);

  const list = displayList(stored, online);
  return (
    <View style={styles.stack} pointerEvents="box-none" testID="toast-stack">
      {list.map((entry, index) => {
        // A stored toast with an id keeps its key when the offline toast pushes it down, so it is
        // not mounted anew and its timer runs on.
        const key = toastKey(entry, index);
        const first = index === 0;
        return isOfflineEntry(entry) ? (
          <OfflineToast key={key} first={first} />
        ) : (
          <Toast key={key} notification={entry} first={first} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
