import React from 'react';
import { View } from 'react-native';
import type { MediaCategory } from '@/api/types';
import { CategorySection as AudioCategorySection, ExploreCategories } from '@/screens/AudioList';

export { ExploreCategories };

/** An audio category row of the feed, drawn as in the audio library. Nothing for an empty category. */
export function CategorySection({ category, index = 0 }: { category: MediaCategory; index?: number }) {
  if (!category.items?.length) return null;
  return (
    <View testID={`feed-audio-${category.key}`}>
      <AudioCategorySection category={category} index={index} />
    </View>
  );
}
