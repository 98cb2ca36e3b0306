/*
 * Picks the component for a feed entry; the streak and audio guards come first, and what they
 * leave is treated as a post.
 */
import React from 'react';
import type { FeedItem } from '@/api/types';
import { isAudioSection, isStreakItem, type PostItem } from './feedItems';
import { PostCard } from './PostCard';
import { CategorySection, ExploreCategories } from './slots/AudioSections';
import { DailyMeditation } from './slots/DailyMeditation';
import { StreakCounter } from './slots/StreakCounter';

/** The card of one feed entry, by its post type. */
export function renderFeedItem(item: FeedItem, _position?: number) {
  if (isStreakItem(item)) return <StreakCounter item={item} />;
  if (isAudioSection(item)) {
    const { category } = item;
    // An empty section keeps its place in the list but draws nothing, and an empty `new_audio`
    // takes the explore grid with it.
    if (!category.items?.length) return null;
    return (
      <>
        <CategorySection category={category} index={category.id} />
        {item.post_type === 'new_audio' ? <ExploreCategories /> : null}
      </>
    );
  }
  // Past both guards the entry meets the very test `isPostItem` makes, so the cast holds.
  const post = item as PostItem;
  if (post.post_type === 'meditation') return <DailyMeditation item={post} />;
  return <PostCard post={post} />;
}
