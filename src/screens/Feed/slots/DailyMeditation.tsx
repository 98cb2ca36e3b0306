import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Icon';
import { borderRadius, padding, width } from '@/components/Post';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import type { PostItem } from '../feedItems';
import { SlideInUp } from '../SlideInUp';

/** Slot of the daily meditation card: the card face with the day's track title for now. */
export function DailyMeditation({ item }: { item: PostItem }) {
  return (
    <SlideInUp id={`post:${item.post_type}`} style={styles.frame}>
      <View style={styles.card} testID="feed-meditation">
        <Picture source="card" style={StyleSheet.absoluteFill} />
        <Text text="feed.daily_meditation.top_title" style={styles.top} centered />
        <Picture source="playIcon" style={styles.play} />
        <Text value={item.payload?.title ?? ''} style={styles.title} numberOfLines={2} centered />
      </View>
    </SlideInUp>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: scale(20) },
  card: {
    width,
    height: width * 0.8,
    borderRadius,
    overflow: 'hidden',
    padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { ...Fonts.primary.semiBold, fontSize: scaleFont(18), color: Colors.white },
  play: { width: width * 0.3, height: width * 0.3, marginVertical: scale(15) },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(24), color: Colors.white },
});
