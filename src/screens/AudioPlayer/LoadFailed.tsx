import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { errorText } from '@/utils/errorText';
import { scale, scaleFont } from '@/utils/scaling';

export const playerLoadFailedTestIDs = {
  root: 'audioPlayer-load-failed',
  retry: 'audioPlayer-retry',
} as const;

export type PlayerLoadFailedProps = {
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
};

/** In place of the play button when the track could not be loaded: what went wrong and a way to try again. */
export function PlayerLoadFailed({ error, retrying, onRetry }: PlayerLoadFailedProps) {
  const reason = errorText(error, '');
  return (
    <View style={styles.root} testID={playerLoadFailedTestIDs.root}>
      <Text text="error.track_load_failed" centered style={styles.title} accessibilityRole="alert" />
      {reason ? <Text value={reason} centered style={styles.reason} /> : null}
      <RetryButton
        retrying={retrying}
        onPress={onRetry}
        style={styles.button}
        testID={playerLoadFailedTestIDs.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: scale(30) },
  title: { ...Fonts.primary.bold, color: Colors.white, fontSize: scaleFont(17) },
  reason: {
    ...Fonts.primary.regular,
    color: Colors.white,
    opacity: 0.85,
    fontSize: scaleFont(14),
    marginTop: scale(4),
  },
  button: {
    marginTop: scale(14),
    minWidth: scale(160),
    height: scale(44),
    paddingHorizontal: scale(24),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
