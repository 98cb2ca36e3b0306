import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaTrack } from '@/api/types';
import { Duration } from '@/components/DurationBadge';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { openPlayer } from '@/components/TrackCard';
import { Colors, Fonts, defaultActiveOpacity, defaultSideOffset, textVeil } from '@/theme';
import { scale } from '@/utils/scaling';

export const featuredTestIDs = {
  card: 'featured-track',
  cover: 'featured-track-cover',
  narrator: 'featured-track-narrator',
};

export type FeaturedProps = {
  item: MediaTrack;
  /** The caller's frame; it should clip, as the cover reaches past the card's right edge. */
  style?: StyleProp<ViewStyle>;
};

/** The large card of one track, with a round cover at its right. A press plays the track. */
export function Featured({ item, style }: FeaturedProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 2 * defaultSideOffset;
  const height = screenWidth * 0.5;
  const coverSide = screenWidth * 0.38;
  return (
    <Touchable
      testID={featuredTestIDs.card}
      accessibilityRole="button"
      activeOpacity={defaultActiveOpacity}
      onPress={() => openPlayer(item)}
      style={[styles.card, { width, height }, style]}
    >
      <View style={styles.background}>
        <Picture source="card" style={StyleSheet.absoluteFill} />
      </View>
      {item.image_url ? (
        <Picture
          testID={featuredTestIDs.cover}
          source={{ uri: item.image_url }}
          resizeMode="cover"
          style={[
            styles.cover,
            {
              width: coverSide,
              height: coverSide,
              borderRadius: coverSide / 2,
              right: -0.28 * coverSide,
              top: 0.13 * height,
            },
          ]}
        />
      ) : null}
      <View />
      <View>
        <Text value={item.title} numberOfLines={2} style={styles.title} />
        {item.narrator ? (
          <Text
            testID={featuredTestIDs.narrator}
            value={item.narrator}
            numberOfLines={1}
            style={styles.narrator}
          />
        ) : null}
      </View>
      <Duration length={item.length_seconds} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: scale(14),
    paddingRight: scale(50),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  cover: { position: 'absolute', overflow: 'hidden' },
  title: {
    ...Fonts.primary.semiBold,
    color: Colors.white,
    fontSize: 18,
    lineHeight: 26,
    letterSpacing: -0.25,
  },
  // The dark narrator reads on the dark card picture through a light veil.
  narrator: {
    ...Fonts.primary.regular,
    color: '#28144f',
    fontSize: 14,
    marginTop: 7,
    alignSelf: 'flex-start',
    backgroundColor: textVeil,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
