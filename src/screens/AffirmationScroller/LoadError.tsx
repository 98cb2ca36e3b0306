import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export const loadErrorTestIDs = { root: 'scroller-load-error', retry: 'scroller-retry' } as const;

export type LoadErrorProps = {
  message?: string;
  retrying: boolean;
  onRetry: () => void;
};

/** Shown over the background when the list could not be loaded: what went wrong and a way to try again. */
export function LoadError({ message, retrying, onRetry }: LoadErrorProps) {
  return (
    <View style={styles.root} testID={loadErrorTestIDs.root}>
      <View style={styles.card}>
        <Text text="scroller.load_failed" centered style={styles.title} />
        {message ? <Text value={message} centered style={styles.message} /> : null}
        <RetryButton
          retrying={retrying}
          onPress={onRetry}
          style={styles.button}
          testID={loadErrorTestIDs.retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: scale(32) },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scale(28),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    backgroundColor: 'rgba(40, 20, 79, 0.55)',
  },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(20), color: Colors.white, lineHeight: scaleFont(26) },
  message: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(15),
    color: 'rgba(255, 255, 255, 0.85)',
    marginTop: scale(8),
  },
  button: {
    marginTop: scale(22),
    minWidth: scale(160),
    height: scale(48),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
