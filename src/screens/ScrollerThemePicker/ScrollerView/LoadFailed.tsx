import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { errorText } from '@/utils/errorText';
import { scale, scaleFont } from '@/utils/scaling';

export const loadFailedTestIDs = {
  root: 'picker-load-failed',
  retry: 'picker-retry',
  loading: 'picker-loading',
} as const;

/** Shows the error toast once per failure; a retry that fails again has a new failure time. */
export function useFailureToast(failed: boolean, error: unknown, failedAt: number): void {
  useEffect(() => {
    if (failed) showFailure(error, translate('error.default_title'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, failedAt]);
}

export type LoadFailedProps = {
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
};

/** In place of a list while its first load runs. */
export function ListLoading() {
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" color={Colors.premiumText} testID={loadFailedTestIDs.loading} />
    </View>
  );
}

/** In place of a list that could not be loaded: what went wrong and a way to try again. */
export function LoadFailed({ error, retrying, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.root} testID={loadFailedTestIDs.root}>
      <Text value={errorText(error, translate('error.default_title'))} centered style={styles.message} />
      <RetryButton
        retrying={retrying}
        onPress={onRetry}
        style={styles.button}
        testID={loadFailedTestIDs.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: defaultSideOffset, paddingTop: scale(40) },
  message: { ...Fonts.primary.medium, fontSize: scaleFont(16), color: Colors.premiumText },
  button: {
    marginTop: scale(20),
    minWidth: scale(160),
    height: scale(48),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    backgroundColor: '#2d165a',
  },
});
