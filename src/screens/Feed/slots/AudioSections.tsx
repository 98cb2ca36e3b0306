import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MediaCategory } from '@/api/types';
import { Text } from '@/components/Text';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

/** Slot of an audio category row: its title and track titles for now. Nothing for an empty category. */
export function CategorySection({ category }: { category: MediaCategory; index?: number }) {
  const { width } = useWindowDimensions();
  const tracks = category.items;
  if (!tracks?.length) return null;
  return (
    <View style={{ width }} testID={`feed-audio-${category.key}`}>
      <Text value={category.key} style={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tracks.slice(0, 10).map((track) => (
          <View key={String(track.id)} style={styles.track}>
            <Text value={track.title} style={styles.trackTitle} numberOfLines={2} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Slot of the grid of audio categories; empty for now. */
export function ExploreCategories(_props: { showTitle?: boolean }) {
  return null;
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(20),
    color: Colors.premiumText,
    marginLeft: defaultSideOffset,
    marginTop: scale(30),
  },
  row: { paddingLeft: defaultSideOffset, paddingTop: 14 },
  track: {
    width: scale(140),
    height: scale(80),
    marginRight: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: 'rgba(255,255,255,0.85)',
    justifyContent: 'flex-end',
  },
  trackTitle: { ...Fonts.primary.semiBold, fontSize: scaleFont(14), color: Colors.secondText },
});
