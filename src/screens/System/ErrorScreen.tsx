import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export const errorScreenTestIDs = { root: 'error-screen', retry: 'error-screen-retry' } as const;

/** What a screen that failed to draw leaves behind: a plain message and a way back into the app. */
export function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root} testID={errorScreenTestIDs.root} accessibilityRole="alert">
      <Text text="error.default_title" centered style={styles.title} />
      <Text text="error.default_message" centered style={styles.message} />
      <Button
        text="scroller.retry"
        onPress={onRetry}
        style={styles.button}
        testID={errorScreenTestIDs.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(32),
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(20), color: Colors.inputText },
  message: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(15),
    color: Colors.inputText,
    marginTop: scale(8),
  },
  button: { marginTop: scale(22), minWidth: scale(160), height: scale(48), paddingHorizontal: scale(24) },
});
