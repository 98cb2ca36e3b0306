import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StreakItem } from '@/api/types';
import { Post, padding } from '@/components/Post';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { SlideInUp } from '../SlideInUp';

/** Slot of the streak card: the days in a row for now. */
export function StreakCounter({ item }: { item: StreakItem }) {
  const counter = item.streak || 1;
  return (
    <SlideInUp id="#streak" style={styles.frame}>
      <Post testID="feed-streak">
        <View style={styles.body}>
          <Text value={counter} style={styles.counter} centered />
          <Text
            text={counter === 1 ? 'streak.check_in.singular' : 'streak.check_in.plural'}
            options={{ counter }}
            style={styles.line}
            centered
          />
        </View>
      </Post>
    </SlideInUp>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: scale(20) },
  body: { padding, alignItems: 'center' },
  counter: { ...Fonts.primary.medium, fontSize: scaleFont(70), color: '#c37dff' },
  line: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(18),
    lineHeight: scale(28),
    color: Colors.secondText,
  },
});
