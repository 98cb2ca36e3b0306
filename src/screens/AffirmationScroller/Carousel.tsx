import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { indexOfSlot, jumpFromCopy, loopedPages, slotOf } from './loop';

export interface LoopCarouselHandle {
  /** Moves to the next page, animated; after the last page comes the first. */
  next: () => void;
}

export type LoopCarouselProps<T> = {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (index: number, item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** Every time a scroll begins. */
  onScrollBegin?: () => void;
  /** Every time a scroll ends, with the list index of the page reached. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<LoopCarouselHandle>;
  testID?: string;
};

// Without a momentum end (the browser sends none), a scroll has ended once no scroll event came for this long.
const SCROLL_END_QUIET_MS = 120;
// Offsets within this distance of a page's top count as resting on that page.
const REST_TOLERANCE = 1;

/**
 * A vertical pager of full-window pages that loops. Only the page on screen and the one a scroll
 * moves to are mounted, so a list of any length costs about two pages.
 */
export function LoopCarousel<T>({
  data,
  width,
  height,
  renderItem,
  keyOf,
  onScrollBegin,
  onSnapToItem,
  ref,
  testID,
}: LoopCarouselProps<T>) {
  const length = data.length;
  const pages = useMemo(() => loopedPages(data), [data]);
  const list = useRef<FlatList<T>>(null);
  const slot = useRef(slotOf(0, length));
  const scrolling = useRef(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the jumps off a copy. Each one redraws the list: a list whose window update came to nothing (resting
  // on the copy) ignores the next scroll until it is drawn again, so the far page it jumps to stayed blank for
  // a second or more.
  const [jumps, setJumps] = useState(0);

  // The handlers may change on every render; scroll events call the latest ones.
  const handlers = useRef({ onScrollBegin, onSnapToItem });
  useEffect(() => {
    handlers.current = { onScrollBegin, onSnapToItem };
  });

  const scrollToSlot = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: target * height, animated });
    },
    [height],
  );

  const settle = useCallback(
    (offset: number) => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
      if (!scrolling.current || height <= 0) return;
      const reached = Math.round(offset / height);
      // Between two pages the scroll has not ended: paging (or the browser's snapping) still moves it.
      if (Math.abs(offset - reached * height) > REST_TOLERANCE) return;
      scrolling.current = false;
      const copyOf = jumpFromCopy(reached, length);
      slot.current = copyOf ?? reached;
      if (copyOf !== null) {
        scrollToSlot(copyOf, false);
        setJumps((n) => n + 1);
      }
      handlers.current.onSnapToItem?.(indexOfSlot(slot.current, length));
    },
    [height, length, scrollToSlot],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (!scrolling.current) {
        // At rest, events at the page's own offset are the list placing itself (the first page, the jump
        // off a copy, a resize) or the end of a scroll reported twice, not the start of a scroll.
        if (Math.abs(offset - slot.current * height) <= REST_TOLERANCE) return;
        scrolling.current = true;
        handlers.current.onScrollBegin?.();
      }
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => settle(offset), SCROLL_END_QUIET_MS);
    },
    [settle, height],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  // A new list of another length keeps the page's place when it still exists, else shows the nearest end.
  useEffect(() => {
    const first = slotOf(0, length);
    const last = slotOf(Math.max(length - 1, 0), length);
    const kept = Math.min(Math.max(slot.current, first), last);
    if (kept !== slot.current) {
      slot.current = kept;
      scrollToSlot(kept, false);
    }
  }, [length, scrollToSlot]);

  // Pages follow the size of the screen: keep the same page in view.
  const laidOutHeight = useRef(height);
  useEffect(() => {
    if (laidOutHeight.current === height) return;
    laidOutHeight.current = height;
    scrollToSlot(slot.current, false);
  }, [height, scrollToSlot]);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        if (length < 2) return;
        scrollToSlot(slot.current + 1, true);
      },
    }),
    [length, scrollToSlot],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  const keyExtractor = useCallback(
    (item: T, index: number) => {
      if (length >= 2 && index === 0) return 'copy-of-last';
      if (length >= 2 && index === length + 1) return 'copy-of-first';
      return keyOf(item);
    },
    [keyOf, length],
  );
  const renderPage = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={{ width, height }}>{renderItem(indexOfSlot(index, length), item)}</View>
    ),
    [renderItem, length, width, height],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={pages}
      style={[styles.list, { width, height }]}
      renderItem={renderPage}
      keyExtractor={keyExtractor}
      extraData={jumps}
      getItemLayout={getItemLayout}
      initialScrollIndex={slotOf(0, length)}
      pagingEnabled
      snapToInterval={height}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      // Virtualised: the page on screen plus whatever a scroll brings in.
      windowSize={1}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
