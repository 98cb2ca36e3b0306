/** The rows a list keeps mounted, first to last (inclusive; none when last < first). */
export type RowRange = { first: number; last: number };

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * The rows of a column whose boxes reach into the band from `top` to `bottom`, the column starting at `start`
 * and row i being `heightOf(i)` tall (a measured height, or a guess for a row not drawn yet). A band past the
 * end keeps the last row, one before the start the first.
 */
export function rowsInBand(
  count: number,
  heightOf: (index: number) => number,
  start: number,
  top: number,
  bottom: number,
): RowRange {
  if (count === 0) return NO_ROWS;
  let offset = start;
  let first = -1;
  for (let i = 0; i < count; i++) {
    const end = offset + heightOf(i);
    if (first < 0 && (end > top || i === count - 1)) first = i;
    if (first >= 0 && (end >= bottom || i === count - 1)) return { first, last: i };
    offset = end;
  }
  return { first: count - 1, last: count - 1 };
}

/**
 * The next rows to draw on the way to `target` from those drawn: rows that left it go at once; of the rows
 * that came into it, one at each end per step, so a slow phone draws a row per frame rather than a screenful
 * in one long task. A target the drawn rows do not touch (a jump, or nothing drawn yet) is drawn whole.
 */
export function nextRange(current: RowRange, target: RowRange): RowRange {
  if (target.last < target.first) return NO_ROWS;
  if (current.last < current.first || target.first > current.last || target.last < current.first) {
    return target;
  }
  const first = target.first >= current.first ? target.first : current.first - 1;
  const last = target.last <= current.last ? target.last : current.last + 1;
  return { first, last };
}

/** The room the rows before `first` and after `last` take, in place of drawing them. */
export function spacersFor(count: number, heightOf: (index: number) => number, { first, last }: RowRange) {
  let before = 0;
  let after = 0;
  for (let i = 0; i < count; i++) {
    if (i < first) before += heightOf(i);
    else if (i > last) after += heightOf(i);
  }
  return { before, after };
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;
