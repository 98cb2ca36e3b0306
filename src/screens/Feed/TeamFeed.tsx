import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import type { FeedItem } from '@/api/types';
import { authorized } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { FeedList } from './FeedList';
import { feedItemKey } from './feedItems';
import { createEntranceTracker, EntranceContext } from './SlideInUp';
import { useFeedLoader } from './useFeedLoader';
import { useWidgetAffirmations } from './useWidgetAffirmations';

export type TeamFeedProps = {
  /** Drawn above the cards, scrolling with them (the greeting). */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const TEAM_FEED_TEST_ID = 'team-feed';

// The greeting is the list's first row rather than its header: the list places rows it has not measured yet
// at the average row height times their index, and a header's height left out of that made it mount rows
// early, keeping more than three screens of them.
const HEADER_ROW = { header: true } as const;
type Row = FeedItem | typeof HEADER_ROW;

const rowKey = (row: Row) => (row === HEADER_ROW ? 'header' : feedItemKey(row as FeedItem));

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

  const rows = useMemo<Row[]>(() => (header ? [HEADER_ROW, ...items] : items), [header, items]);
  const renderItem = useCallback(
    (item: Row, index: number) =>
      item === HEADER_ROW
        ? (header ?? null)
        : // The rows' code (cards, Markdown, players) loads with the first row, not before the greeting.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./renderFeedItem') as typeof import('./renderFeedItem')).renderFeedItem(
            item as FeedItem,
            header ? index - 1 : index,
          ),
    [header],
  );

  return (
    <EntranceContext.Provider value={entrances}>
      <FeedList
        testID={TEAM_FEED_TEST_ID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        contentContainerStyle={contentContainerStyle}
        onScroll={entrances.markScrolled}
        // The one initial row is the greeting, drawn on the first frame; no card is one, as the phones' list
        // keeps its initial rows mounted for good.
        initialNumToRender={header ? 1 : 0}
      />
    </EntranceContext.Provider>
  );
}
