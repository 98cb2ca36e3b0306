import React from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MediaTrack } from '@/api/types';
import { Picture } from '@/components/Icon';
import { defaultBackground } from '@/components/Screen/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { Track } from '@/components/TrackCard';
import { Featured } from '@/components/Featured';
import { Navigation, useInitialParams } from '@/services/navigation';
import { Colors, Fonts, defaultSideOffset, extendedHitSlop } from '@/theme';
import { scale } from '@/utils/scaling';
import { featuredOfDay } from './featuredOfDay';

export const audioCategoryTestIDs = {
  screen: 'audioCategory',
  back: 'audioCategory-back',
  track: (index: number) => `audioCategory-track-${index}`,
};

// Safe-area tops above a plain status bar mean a notch or an island.
const NOTCH_INSET = 24;
const COLUMN_GAP = 12;

const trackKey = (track: MediaTrack, index: number) => `${index}:${String(track.id)}`;

/** One category: a header with its name, the track of the day, then every track in two columns. */
export default function AudioCategory() {
  const { category } = useInitialParams<'AudioCategory'>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const items = Array.isArray(category?.items) ? category.items : [];
  const key = category?.key ?? '';
  const sideSize = (window.width - 2 * defaultSideOffset - COLUMN_GAP) / 2;
  // Drawn afresh with each render; the seed is the day, so the pick holds until the date changes.
  const featured = featuredOfDay(items);

  return (
    <View style={styles.root} testID={audioCategoryTestIDs.screen}>
      <Image
        source={defaultBackground}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height }]}
      />
      <View style={[styles.header, { height: insets.top > NOTCH_INSET ? scale(120) : scale(100) }]}>
        <Touchable
          testID={audioCategoryTestIDs.back}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.back')}
          hitSlop={extendedHitSlop}
          onPress={() => Navigation.goBack()}
          style={styles.side}
        >
          <Picture source="buttonsRoundNext" style={styles.back} />
        </Touchable>
        <Text value={key} centered numberOfLines={2} style={styles.title} />
        <View style={[styles.side, styles.back]} />
      </View>
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={trackKey}
        showsVerticalScrollIndicator={false}
        windowSize={5}
        initialNumToRender={6}
        style={styles.list}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={featured ? <Featured item={featured} style={styles.featuredFrame} /> : null}
        renderItem={({ item, index }) => (
          <Track
            testID={audioCategoryTestIDs.track(index)}
            item={item}
            type={key}
            sideSize={sideSize}
            style={styles.trackFrame}
            containerStyle={styles.trackCard}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: scale(20),
  },
  side: { marginHorizontal: defaultSideOffset },
  back: { width: 25, height: 22 },
  title: { ...Fonts.primary.bold, fontSize: 20, color: Colors.premiumText, flex: 1 },
  list: { marginHorizontal: defaultSideOffset, overflow: 'visible' },
  content: { paddingBottom: scale(170) },
  columns: { justifyContent: 'space-between' },
  featuredFrame: {
    borderRadius: 16,
    backgroundColor: '#e4e5eb',
    marginTop: 35,
    marginBottom: 15,
    overflow: 'hidden',
  },
  // The two columns sit 12 apart, so the card's own right margin goes.
  trackCard: { marginRight: 0 },
  trackFrame: {
    marginBottom: 12,
    borderRadius: 12,
    elevation: 1,
    shadowColor: 'rgba(29, 40, 52, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 16,
    shadowOpacity: 1,
  },
});
