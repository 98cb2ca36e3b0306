import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedPost } from '@/api/types';
import { Duration } from '@/components/DurationBadge';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { ShareCardSizes, shareScreenWidth } from '../cardSizes';
import { MeditationCardBg, TrackFrame } from './pictures';

const { cardWidth, cardHeight } = ShareCardSizes.meditation;
const FRAME_SIDE = 0.505 * shareScreenWidth;
const PICTURE_SIDE = 0.251 * shareScreenWidth;
const RADIUS = 14;

export const shareMeditationTestIDs = {
  picture: 'share-meditation-picture',
  narrator: 'share-meditation-narrator',
} as const;

/** The image of the day's meditation: its picture in a frame, length, title and narrator. */
export function ShareMeditation({ affirmation }: { affirmation?: FeedPost }) {
  if (!affirmation) return <View />;
  const track = affirmation.payload;
  const imageUrl = typeof track?.image_url === 'string' && track.image_url ? track.image_url : undefined;
  const narrator = typeof track?.narrator === 'string' && track.narrator ? track.narrator : undefined;
  return (
    <View style={styles.card}>
      <Picture source={MeditationCardBg} style={styles.background} />
      <Text value={translate('feed.daily_meditation.top_title').toUpperCase()} style={styles.topTitle} />
      <View style={styles.frame}>
        <Picture source={TrackFrame} style={StyleSheet.absoluteFill} />
        <View style={styles.picture}>
          {imageUrl ? (
            <Picture
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={styles.pictureImage}
              testID={shareMeditationTestIDs.picture}
            />
          ) : null}
        </View>
      </View>
      <Duration length={track?.length_seconds ?? 0} style={styles.duration} />
      <View style={styles.titles}>
        <Text value={track?.title ?? ''} style={styles.title} numberOfLines={3} centered />
        {narrator ? (
          <Text
            value={narrator}
            style={styles.narrator}
            numberOfLines={2}
            centered
            testID={shareMeditationTestIDs.narrator}
          />
        ) : null}
      </View>
      <Text text="share.app_name" style={styles.appName} centered />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: RADIUS,
    backgroundColor: 'white',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: cardWidth,
    height: cardHeight,
    borderRadius: RADIUS,
  },
  topTitle: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(9),
    color: Colors.secondText,
    marginTop: scale(29),
    letterSpacing: 1.69,
  },
  frame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    marginBottom: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  pictureImage: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  duration: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  titles: { width: 0.505 * 0.9 * shareScreenWidth, marginTop: scale(9), alignItems: 'center' },
  title: { ...Fonts.primary.semiBold, fontSize: scaleFont(20), color: 'white' },
  narrator: {
    ...Fonts.primary.light,
    fontSize: scaleFont(14),
    color: 'white',
    marginTop: scale(7),
    opacity: 0.8,
  },
  appName: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    ...Fonts.primary.bold,
    fontSize: scale(14),
    color: '#faf7ff',
  },
});
