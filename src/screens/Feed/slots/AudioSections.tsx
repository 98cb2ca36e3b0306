import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MediaCategory } from '@/api/types';
import { useMediaList } from '@/api/queries';
import {
  CategorySection as AudioCategorySection,
  EXPLORE_CARD_INSET,
  ExploreCategories as AudioExploreCategories,
} from '@/components/AudioCategories';
import { defaultSideOffset } from '@/theme';

/**
 * The feed centres its cards; its audio rows take the screen's whole width instead, so that they start at
 * the side margin and scroll sideways, as on the audio tab.
 */
function ScreenWide({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }} testID={testID}>
      {children}
    </View>
  );
}

/** An audio category row of the feed, drawn as in the audio library. Nothing for an empty category. */
export const CategorySection = memo(function CategorySection({
  category,
  index = 0,
}: {
  category: MediaCategory;
  index?: number;
}) {
  if (!category.items?.length) return null;
  return (
    <ScreenWide testID={`feed-audio-${category.key}`}>
      <AudioCategorySection category={category} index={index} />
    </ScreenWide>
  );
});

/** The explore grid of the feed, its first card's box on the side margin. */
export const ExploreCategories = memo(function ExploreCategories() {
  const { data } = useMediaList();
  return (
    <ScreenWide testID="feed-explore">
      <AudioExploreCategories categories={data} contentContainerStyle={styles.explore} />
    </ScreenWide>
  );
});

const styles = StyleSheet.create({
  explore: { paddingLeft: Math.max(0, defaultSideOffset - EXPLORE_CARD_INSET) },
});
