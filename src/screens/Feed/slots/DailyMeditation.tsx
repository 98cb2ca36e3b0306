import React, { memo } from 'react';
import { View } from 'react-native';
import { DailyMeditation as DailyMeditationCard } from '@/components/DailyMeditationCard';
import type { PostItem } from '../feedItems';
import { SlideInUp } from '../SlideInUp';

/** The daily meditation card of the feed. */
export const DailyMeditation = memo(function DailyMeditation({ item }: { item: PostItem }) {
  return (
    <SlideInUp id={`post:${item.post_type}`}>
      <View testID="feed-meditation">
        <DailyMeditationCard item={item} />
      </View>
    </SlideInUp>
  );
});
