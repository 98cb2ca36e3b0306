/*
 * Wraps the general toast with translated offline texts, a reload icon and a press that starts a
 * network check. It leaves only when the stack stops drawing it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { checkNetwork } from '@/api/request';
import { Picture } from '@/components/Icon';
import { translate } from '@/i18n';
import { scale } from '@/utils/scaling';
import { Toast, type ToastProps } from './Toast';

export type OfflineToastProps = Omit<ToastProps, 'notification'>;

/** Stays while the app is offline; a press checks the connection again. Nothing of it is stored. */
export function OfflineToast(props: OfflineToastProps) {
  // Without an id the toast's hide step has nothing to remove, so neither its timer nor a press
  // takes it down.
  const notification = {
    title: translate('error.offline_title'),
    message: translate('error.offline_message'),
    type: 'error' as const,
  };
  const retry = () => {
    // A failed check is ignored here: the toast stays up and can be pressed again.
    checkNetwork().catch(() => undefined);
  };
  return (
    <Toast {...props} notification={notification} style={styles.row} onPress={retry}>
      <Picture source="iconReloadWhite" resizeMode="contain" style={styles.reload} testID="toast-reload" />
    </Toast>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reload: { position: 'absolute', right: scale(20), bottom: 15, width: scale(20), height: scale(18) },
});
