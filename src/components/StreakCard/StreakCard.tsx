import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StreakItem } from '@/api/types';
import { Picture } from '@/components/Icon';
import { Post, borderRadius, padding, width } from '@/components/Post';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type StreakCounterProps = {
  item: StreakItem;
  style?: StyleProp<ViewStyle>;
};

export const streakCounterTestIDs = {
  card: 'streak-counter',
  counter: 'streak-counter-days',
  totalDays: 'streak-counter-total-days',
  listeningTime: 'streak-counter-listening-time',
} as const;

const FULL_HEIGHT = width * 1.28;
/** Without the listening lines the card is this much shorter. */
export const LISTENING_LINES_HEIGHT = scale(80);

/** What the streak card shows: a day counts from the first, and the listening lines only once there is a total. */
function streakFigures(item: StreakItem) {
  const counter = item.streak || 1;
  const showListening = !!item.listening_time;
  const checkInKey: TranslationKey = counter === 1 ? 'streak.check_in.singular' : 'streak.check_in.plural';
  return {
    counter,
    checkInKey,
    totalDays: item.total_days || 1,
    listeningTime: showListening ? item.listening_time : undefined,
    height: showListening ? FULL_HEIGHT : FULL_HEIGHT - LISTENING_LINES_HEIGHT,
  };
}

/** The feed's card of the check-in streak, the days checked in and the time spent listening. */
export function StreakCounter({ item, style }: StreakCounterProps) {
  const figures = streakFigures(item);
  return (
    <Post style={[styles.frame, { height: figures.height }, style]} testID={streakCounterTestIDs.card}>
      <View style={[styles.column, { height: figures.height }]}>
        <View style={styles.tracker}>
          <Picture source="trackerOval" style={StyleSheet.absoluteFill} />
          <Text
            value={figures.counter}
            style={styles.counter}
            centered
            testID={streakCounterTestIDs.counter}
          />
          <Text
            text={figures.checkInKey}
            options={{ counter: figures.counter }}
            style={styles.checkIn}
            centered
          />
        </View>
        <Text text="streak.total_days" style={styles.label} centered />
        <Text
          value={figures.totalDays}
          style={styles.value}
          centered
          testID={streakCounterTestIDs.totalDays}
        />
        {figures.listeningTime ? (
          <>
            <Text text="streal.total_time" style={styles.label} centered />
            <Text
              value={figures.listeningTime}
              style={styles.value}
              centered
              testID={streakCounterTestIDs.listeningTime}
            />
          </>
        ) : null}
      </View>
    </Post>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: scale(20), borderRadius },
  column: { width, paddingHorizontal: padding, alignItems: 'center' },
  tracker: {
    width: scale(254),
    height: scale(256),
    marginTop: scale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...Fonts.primary.medium, fontSize: scaleFont(70), color: '#c37dff' },
  checkIn: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(18),
    lineHeight: scale(28),
    marginHorizontal: scale(30),
  },
  label: { ...Fonts.primary.light, fontSize: scaleFont(18), color: Colors.premiumText, marginTop: 10 },
  value: { ...Fonts.primary.bold, fontSize: scaleFont(18), color: Colors.premiumText, marginTop: scale(5) },
});
