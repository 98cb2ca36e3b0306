import React, { memo } from 'react';
import { View } from 'react-native';
import type { StreakItem } from '@/api/types';
import { StreakCounter as StreakCard } from '@/components/StreakCard';
import { SlideInUp } from '../SlideInUp';

/** The streak card of the feed. */
export const StreakCounter = memo(function StreakCounter({ item }: { item: StreakItem }) {
  return (
    <SlideInUp id="#streak">
      <View testID="feed-streak">
        <StreakCard item={item} />
      </View>
    </SlideInUp>
  );
});
