import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { AppState, FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import type { FeedItem } from '@/api/types';
import { authorized } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { feedItemKey } from './feedItems';
import { createEntranceTracker, EntranceContext } from './SlideInUp';
import { useFeedLoader } from './useFeedLoader';
import { useWidgetAffirmations } from './useWidgetAffirmations';

export type TeamFeedProps = {
  /** Drawn above the cards, scrolling with them (the greeting). */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const TEAM_FEED_TEST_ID = 'team-feed';

// The rows' code (cards, Markdown, players) loads with the first row, not before the greeting.
const renderItem: ListRenderItem<FeedItem> = ({ item, index }) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./renderFeedItem') as typeof import('./renderFeedItem')).renderFeedItem(item, index);

/**
 * The day's feed. It is virtualised: only the rows near the visible part are mounted, so a long feed costs
 * what a short one does.
 */
export function TeamFeed({ header, contentContainerStyle }: TeamFeedProps) {
  const { items, load } = useFeedLoader();
  const store = useStore<RootState>();
  const [entrances] = useState(createEntranceTracker);
  useWidgetAffirmations();

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Every return to the foreground fetches the feed anew, for a signed-in user; a change event that finds the
  // app active already (the browser sends one as a page starts) is no return.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const back = next === 'active' && last !== 'active';
      last = next;
      if (back && authorized(store.getState())) void load(true);
    });
    return () => subscription.remove();
  }, [load, store]);

  return (
    <EntranceContext.Provider value={entrances}>
      <FlatList
        testID={TEAM_FEED_TEST_ID}
        data={items}
        renderItem={renderItem}
        keyExtractor={feedItemKey}
        ListHeaderComponent={header}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        onScroll={entrances.markScrolled}
        // A quarter screen of rows beyond each edge, added one at a time once the list knows its size. No
        // initial rows: the list would keep those mounted for good.
        initialNumToRender={0}
        maxToRenderPerBatch={1}
        windowSize={1.5}
        scrollEventThrottle={16}
        updateCellsBatchingPeriod={16}
        removeClippedSubviews
      />
    </EntranceContext.Provider>
  );
}

export default TeamFeed;
