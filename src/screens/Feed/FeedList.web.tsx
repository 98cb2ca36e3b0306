import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedListProps } from './FeedList';
import { nextRange, rowsInBand, sameRange, spacersFor, type RowRange } from './listWindow';

export type { FeedListProps } from './FeedList';

/** Rows are kept this far beyond each edge of the screen, in screens. */
const BEYOND = 0.15;
/** A row's height before any row has been measured. */
const FIRST_GUESS = 400;

// A view's box, for the cards inside the cell.
const CELL_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  minWidth: 0,
  boxSizing: 'border-box',
} as const;
// The platform scroll view's own box, without its scroll handler: that ran for every scroll event through the
// views' event system, timers and all, though nothing here listens to it.
const SCROLLER_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
  scrollbarWidth: 'none',
} as const;

const boxHeight = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;

/** What the list knows of its rows and its scroller between renders. */
class Column {
  private keys: string[] = [];
  private offset = 0;
  viewport = 0;
  /** A hidden tab's scroller has no size, and its rows' zero heights then are no measure. */
  hidden = false;
  scroller: Element | null = null;
  private onChange: () => void = () => {};
  private heights = new Map<string, number>();
  private cells = new WeakMap<Element, string>();
  private sum = 0;
  private observer =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.measure(entries));

  /** A row's measured height, or the mean of those measured for a row not drawn yet. */
  heightOf = (key: string) =>
    this.heights.get(key) ?? (this.heights.size ? this.sum / this.heights.size : FIRST_GUESS);

  /** The rows that reach into the screen and the margin beyond its edges. */
  wanted(start: number): RowRange {
    const beyond = this.viewport * BEYOND;
    const { keys } = this;
    const top = this.offset - beyond;
    return rowsInBand(
      keys.length,
      (i) => this.heightOf(keys[i]),
      start,
      top,
      this.offset + this.viewport + beyond,
    );
  }

  /** The rows' keys in order, and what to call when a size changes. */
  follow(keys: string[], onChange: () => void) {
    this.keys = keys;
    this.onChange = onChange;
  }

  /** A scroll: the rows to show may have changed. */
  scrolledTo(offset: number) {
    this.offset = offset;
    this.onChange();
  }

  observeScroller(node: Element) {
    this.scroller = node;
    this.observer?.observe(node);
  }

  observeCell(key: string, node: Element) {
    this.cells.set(node, key);
    this.observer?.observe(node);
    return () => {
      this.cells.delete(node);
      this.observer?.unobserve(node);
    };
  }

  disconnect() {
    this.observer?.disconnect();
  }

  private measure(entries: ResizeObserverEntry[]) {
    let changed = false;
    for (const entry of entries) {
      if (entry.target !== this.scroller) continue;
      const height = boxHeight(entry);
      const shownAgain = this.hidden && height > 0;
      this.hidden = height === 0;
      if (!this.hidden) this.viewport = height;
      // A scroller hidden with its tab may come back elsewhere than it was left.
      if (shownAgain) this.offset = (entry.target as HTMLElement).scrollTop;
      changed = true;
    }
    for (const entry of entries) {
      const key = this.cells.get(entry.target);
      if (key === undefined || this.hidden || !entry.target.isConnected) continue;
      const height = boxHeight(entry);
      const old = this.heights.get(key);
      if (old === height) continue;
      this.sum += height - (old ?? 0);
      this.heights.set(key, height);
      changed = true;
    }
    if (changed) this.onChange();
  }
}

type CellProps<T> = {
  item: T;
  index: number;
  rowKey: string;
  render: (item: T, index: number) => ReactElement | null;
  column: Column;
};

// A drawn row stays as it is while the window moves: only the rows that come in are drawn.
const Cell = memo(function Cell<T>({ item, index, rowKey, render, column }: CellProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect lets the row go from the observer before it could see the row leave the page with no size.
  useLayoutEffect(() => column.observeCell(rowKey, ref.current!), [column, rowKey]);
  // The page's own box: a view costs its style resolution and event hooks for every row a scroll brings in.
  return (
    <div ref={ref} style={CELL_STYLE}>
      {render(item, index)}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

type RowsProps<T> = Pick<FeedListProps<T>, 'data' | 'renderItem' | 'initialNumToRender'> & {
  keys: string[];
  column: Column;
  /** Where the first row starts in the scrolled content. */
  start: number;
};

// The drawn rows hold the window as their own state, so a step draws them and the two spacers, not the
// scroller around them.
function Rows<T>({ data, keys, renderItem, initialNumToRender, column, start }: RowsProps<T>) {
  const [range, setRange] = useState<RowRange>(() => ({
    first: 0,
    last: Math.min(initialNumToRender, data.length) - 1,
  }));

  // The window last asked for: a scroll that keeps it asks nothing of the renderer, where a state update that
  // came to nothing still cost a render pass at every scroll event.
  const asked = useRef(range);

  // One step from the drawn rows towards those the screen needs; the effect below takes the next one.
  const update = useCallback(() => {
    if (column.hidden) return;
    const next = nextRange(asked.current, column.wanted(start));
    if (sameRange(next, asked.current)) return;
    asked.current = next;
    setRange(next);
  }, [column, start]);

  useLayoutEffect(() => {
    column.follow(keys, update);
  }, [column, keys, update]);

  // New rows, and each step drawn, look again at what the screen needs, a frame later.
  useEffect(() => {
    const frame = requestAnimationFrame(update);
    return () => cancelAnimationFrame(frame);
  }, [keys, range, update]);

  const shown = { first: range.first, last: Math.min(range.last, data.length - 1) };
  const { before, after } = spacersFor(data.length, (i) => column.heightOf(keys[i]), shown);
  const cells: ReactElement[] = [];
  for (let i = shown.first; i <= shown.last; i++) {
    cells.push(
      <Cell key={keys[i]} item={data[i]} index={i} rowKey={keys[i]} render={renderItem} column={column} />,
    );
  }
  // The spacers are the page's own boxes: a view would resolve its style anew at every step.
  return (
    <>
      <div style={{ height: before, flexShrink: 0 }} />
      {cells}
      <div style={{ height: after, flexShrink: 0 }} />
    </>
  );
}

/**
 * The feed's virtualised column in the browser. The platform's list measured every row by walking the page's
 * boxes in a timer and read the list's sizes on every scroll, which cost a slow phone's browser more than a
 * frame's budget while it scrolled, whatever the rows were; here a resize observer hands over each row's
 * height, a scroll reads only the offset, and only the rows are drawn again, when those to show change.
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
  const [column] = useState(() => new Column());
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const start = useMemo(() => paddingTopOf(contentContainerStyle), [contentContainerStyle]);

  const scroller = useRef<HTMLDivElement>(null);
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  // The page's own passive scroll listener, reading only the offset: the scroll view's event goes through the
  // views' event system and reads the scroller's sizes on every event.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    column.observeScroller(node);
    const scrolled = () => {
      column.scrolledTo(node.scrollTop);
      onScrollRef.current?.();
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      node.removeEventListener('scroll', scrolled);
      column.disconnect();
    };
  }, [column]);

  return (
    <div ref={scroller} data-testid={testID} style={SCROLLER_STYLE}>
      <View style={contentContainerStyle}>
        <Rows
          data={data}
          keys={keys}
          renderItem={renderItem}
          initialNumToRender={initialNumToRender}
          column={column}
          start={start}
        />
      </View>
    </div>
  );
}

function paddingTopOf(style: FeedListProps<unknown>['contentContainerStyle']) {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof top === 'number' ? top : 0;
}
