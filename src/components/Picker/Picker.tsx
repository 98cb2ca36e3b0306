import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type PickerProps = {
  /** The current value, shown as is. */
  title?: string;
  onPress?: () => void;
  /** What the value is, for screen readers; they hear it before the value. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The value row of a choice list; its caller opens the list. */
export function Picker({ title, onPress, accessibilityLabel, testID }: PickerProps) {
  return (
    <Touchable
      style={styles.row}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole="button"
      // The name holds the value shown, so the words a user sees are the words that name the button.
      accessibilityLabel={[accessibilityLabel, title].filter(Boolean).join(', ') || undefined}
      testID={testID}
    >
      <Text value={title} style={styles.value} numberOfLines={1} />
      <View style={styles.separator} />
      <Picture source="buttonRightArrowCopy" resizeMode="contain" style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 38,
    borderRadius: 11,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    shadowColor: 'rgba(34, 24, 86, 0.5)',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 10,
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: {
    // Its own width is the base, so a field sized by its content shows the whole value.
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
    ...Fonts.primary.light,
    fontSize: scaleFont(18),
    lineHeight: 28,
    letterSpacing: -0.3,
    marginTop: Platform.OS === 'ios' ? 4 : 0,
  },
  separator: {
    width: 1,
    height: 23,
    opacity: 0.2,
    backgroundColor: Colors.premiumText,
    marginHorizontal: scale(14),
  },
  arrow: { width: 14, height: 6 },
});
