import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Fonts } from '@/theme';
import { secondsToTimeDuration } from '@/utils/dates';
import { scale, scaleFont } from '@/utils/scaling';

export type DurationProps = {
  /** Length in seconds; a fraction is dropped. */
  length: number | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The dark pill with a track's length, "1:38 min". */
export function Duration({ length, style }: DurationProps) {
  return (
    <View style={[styles.pill, style]}>
      <Picture source="arrow" style={styles.arrow} />
      <Text value={secondsToTimeDuration(length)} style={[styles.label, styles.time]} />
      <Text text="audio_list.unit" style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 15,
    marginBottom: scale(17),
  },
  arrow: { width: 6, height: 8 },
  time: { marginLeft: scale(10), marginRight: scale(3) },
  label: { ...Fonts.primary.medium, fontSize: scaleFont(13), color: '#f9fdfe' },
});
