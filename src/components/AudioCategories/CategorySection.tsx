import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MediaCategory, MediaTrack } from '@/api/types';
import { Picture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Track } from '@/components/TrackCard';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { openCategory } from './ExploreCategories';
import { rowTracks, sectionTrackType } from './categories';
import { sectionTitle } from './sectionTitle';

export const categoryTestIDs = {
  section: (index: number) => `category-section-${index}`,
  showAll: (index: number) => `category-section-${index}-show-all`,
};

const trackKey = (track: MediaTrack, index: number) => `${index}:${String(track.id)}`;

/** A sideways row of the first tracks of a category. */
function Category({ tracks, type }: { tracks: MediaTrack[]; type: string }) {
  return (
    <FlatList
      horizontal
      data={rowTracks(tracks)}
      keyExtractor={trackKey}
      showsHorizontalScrollIndicator={false}
      windowSize={5}
      initialNumToRender={3}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <Track item={item} type={type} />}
    />
  );
}

/** A category's title with "Show all", over its row of tracks; nothing for a category without tracks. */
export function CategorySection({ category, index }: { category: MediaCategory; index: number }) {
  if (!category.items?.length) return null;
  return (
    <View testID={categoryTestIDs.section(index)}>
      <View style={styles.head}>
        <Text value={category.key} style={styles.title} />
        <Touchable
          testID={categoryTestIDs.showAll(index)}
          accessibilityRole="button"
          onPress={() => openCategory(category)}
          style={styles.showAll}
        >
          {/* A fixed English text, as the category names it stands beside. */}
          <Text value="Show all" style={styles.showAllText} />
          <Picture source="buttonRightArrowCopy" style={styles.arrow} />
        </Touchable>
      </View>
      <Category tracks={category.items} type={sectionTrackType(category)} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...sectionTitle, flexShrink: 1 },
  showAll: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  showAllText: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(15),
    color: Colors.premiumText,
    marginRight: scale(8),
    marginTop: scale(30),
  },
  arrow: { width: 8, height: 12, marginRight: defaultSideOffset, marginBottom: scale(4) },
  row: { paddingLeft: defaultSideOffset, paddingTop: 14 },
});
