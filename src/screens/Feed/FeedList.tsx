import React, { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export type FeedListProps<T> = {
  testID?: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told of every scroll, as the list moves. */
  onScroll?: () => void;
  /** Rows drawn on the first frame; the list keeps them mounted. */
  initialNumToRender: number;
};

/**
 * The feed's virtualised column on the phones: the platform's list, which measures its rows natively off the
 * script thread.
 */
export function FeedList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  contentContainerStyle,
  onScroll,
  initialNumToRender,
}: FeedListProps<T>) {
  const render = useCallback<ListRenderItem<T>>(({ item, index }) => renderItem(item, index), [renderItem]);
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      // About a sixth of a screen of rows beyond each edge (a quarter kept more than three screens of
      // cards mounted when a row's real height differed from the list's guess), added one at a time once
      // the list knows its size.
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={1}
      windowSize={1.3}
      scrollEventThrottle={16}
      updateCellsBatchingPeriod={16}
      removeClippedSubviews
    />
  );
}
