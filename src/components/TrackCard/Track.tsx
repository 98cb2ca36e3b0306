import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaTrack } from '@/api/types';
import { Duration } from '@/components/DurationBadge';
import { Picture, type Glyph } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Colors, Fonts, defaultActiveOpacity } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { BinauralCard, DiscoverAffirmationCard, DiscoverMediationCard } from './placeholders';
import { openPlayer } from './playerTheme';

export type TrackProps = {
  item: MediaTrack;
  /** Picks the face behind the cover. */
  type?: string;
  /** The image's side when greater than 0; else 40% of the screen width. */
  sideSize?: number;
  /** Laid over the card and over its image. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card only. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const faces: Record<string, Glyph> = {
  Affirmations: DiscoverAffirmationCard,
  Meditations: DiscoverMediationCard,
  'Binaural Beats': BinauralCard,
};

/** The face behind a track's cover: only these exact names have their own; any other text gets the affirmation face. */
export const placeholderFor = (type: string | undefined): Glyph =>
  (type !== undefined && Object.prototype.hasOwnProperty.call(faces, type) ? faces[type] : undefined) ??
  DiscoverAffirmationCard;

const TEXT_INSET = scale(14);
const IMAGE_INSET = scale(14);

/** The square card of one track: cover over a face, its length, then title and narrator. A press plays it. */
export function Track({ item, type, sideSize = 0, style, containerStyle, testID }: TrackProps) {
  const { width } = useWindowDimensions();
  const side = sideSize > 0 ? sideSize : width * 0.4;
  const textWidth = width * 0.4 - 2 * TEXT_INSET;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActiveOpacity}
      onPress={() => openPlayer(item)}
      style={[styles.card, containerStyle, style]}
    >
      <View style={[styles.image, { width: side, height: side }, style]}>
        <Picture source={placeholderFor(type)} style={StyleSheet.absoluteFill} />
        {item.image_url ? (
          <Picture
            source={{ uri: item.image_url }}
            resizeMode="cover"
            style={[styles.cover, { width: side, height: side }]}
          />
        ) : null}
        <View />
        <Duration length={item.length_seconds} />
      </View>
      <Text value={item.title} numberOfLines={2} style={[styles.title, { width: textWidth }]} />
      {item.narrator ? (
        <Text value={item.narrator} numberOfLines={2} style={[styles.narrator, { width: textWidth }]} />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 13 },
  image: {
    borderRadius: 15,
    overflow: 'hidden',
    paddingLeft: IMAGE_INSET,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  cover: { position: 'absolute', top: 0, left: 0, borderRadius: 12 },
  title: {
    ...Fonts.primary.semiBold,
    color: Colors.premiumText,
    fontSize: scaleFont(14),
    lineHeight: 19,
    marginTop: 6,
    marginLeft: 2,
  },
  narrator: {
    ...Fonts.primary.regular,
    color: Colors.premiumText,
    fontSize: scaleFont(15),
    opacity: 0.6,
    marginLeft: 2,
  },
});
