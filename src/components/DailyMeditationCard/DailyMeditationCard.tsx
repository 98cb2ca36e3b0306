import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FeedPost } from '@/api/types';
import { AddStories } from '@/components/AddStories';
import { Duration } from '@/components/DurationBadge';
import { Picture } from '@/components/Icon';
import { borderRadius, padding, width } from '@/components/Post';
import { Share } from '@/components/Share';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { openPlayer } from '@/components/TrackCard/playerTheme';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { shareText } from '@/services/shareText';
import { Colors, Fonts, textVeil } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type DailyMeditationProps = {
  /** The feed's meditation post; its `payload` is the day's track. */
  item: FeedPost;
  style?: StyleProp<ViewStyle>;
};

export const dailyMeditationTestIDs = {
  card: 'daily-meditation',
  play: 'daily-meditation-play',
  addStories: 'daily-meditation-add-stories',
  share: 'daily-meditation-share',
} as const;

const ACTIVATE = [{ name: 'activate' }];
const PLAY_ICON_SIDE = Dimensions.get('window').width * 0.55;

/** The app's invitation through the system share sheet; how the sheet ends is not followed up. */
function shareAppInvitation(): void {
  void shareText({ title: '', message: translate('share.app') });
}

/** The feed's card of the day's meditation: opens the player, or shares to stories or the share sheet. */
export function DailyMeditation({ item, style }: DailyMeditationProps) {
  const track = item.payload;
  const play = () => {
    if (track) openPlayer(track);
  };
  return (
    // The whole card takes the touch, but a screen reader would hear it as one element and never reach its two
    // buttons: the card stays out of its reach, and its face (title, length, track) is the play button instead.
    <Touchable
      style={[styles.frame, style]}
      onPress={play}
      accessible={false}
      focusable={false}
      testID={dailyMeditationTestIDs.card}
    >
      <View style={styles.card}>
        <Picture source="card" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View
          style={styles.face}
          accessible
          accessibilityRole="button"
          // A screen reader's activation reaches the face itself, not the card's touch.
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'activate') play();
          }}
          testID={dailyMeditationTestIDs.play}
        >
          <View style={styles.top}>
            <View style={styles.veil} testID="daily-meditation-title">
              <Text text="feed.daily_meditation.top_title" style={styles.topTitle} centered />
            </View>
          </View>
          <Picture source="playIcon" style={styles.play} />
          <Duration length={track?.length_seconds ?? 0} style={styles.duration} />
          <Text value={track?.title ?? ''} style={styles.title} numberOfLines={2} centered />
        </View>
        <View style={styles.buttons}>
          <AddStories
            onPress={() => Navigation.navigate(Routes.DailyMeditationShare, { affirmation: item })}
            testID={dailyMeditationTestIDs.addStories}
          />
          <Share onPress={shareAppInvitation} testID={dailyMeditationTestIDs.share} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: scale(20) },
  card: {
    width,
    height: width * 1.41,
    borderRadius,
    overflow: 'hidden',
    padding,
    alignItems: 'center',
  },
  // Spans the card as its children did, so each stays centred where it was.
  face: { alignSelf: 'stretch', alignItems: 'center' },
  top: { height: scale(32), justifyContent: 'center', alignItems: 'center' },
  // The dark title reads on the dark card picture through a light veil.
  veil: {
    backgroundColor: textVeil,
    borderRadius: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: scale(2),
  },
  topTitle: { ...Fonts.primary.semiBold, fontSize: scaleFont(18), color: Colors.secondText },
  play: { width: PLAY_ICON_SIDE, height: PLAY_ICON_SIDE, marginTop: scale(13), marginBottom: scale(15) },
  duration: { alignSelf: 'center' },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(28), color: Colors.white, marginTop: scale(10) },
  buttons: {
    flex: 1,
    width,
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
