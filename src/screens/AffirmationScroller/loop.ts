// A looping pager over a plain list: a copy of the last page goes before the first and a copy of the
// first after the last. Landing on a copy jumps, without animation, to the page it copies.

/** The pages as laid out: the list with its two copies, or the list itself when there is nothing to loop. */
export function loopedPages<T>(data: readonly T[]): readonly T[] {
  if (data.length < 2) return data;
  return [data[data.length - 1], ...data, data[0]];
}

/** Where a list index is laid out. */
export function slotOf(index: number, length: number): number {
  return length < 2 ? index : index + 1;
}

/** The list index a slot shows. */
export function indexOfSlot(slot: number, length: number): number {
  if (length < 2) return Math.min(Math.max(slot, 0), Math.max(length - 1, 0));
  if (slot <= 0) return length - 1;
  if (slot >= length + 1) return 0;
  return slot - 1;
}

/** The slot to jump to when a scroll ends on a copy; null on a real page. */
export function jumpFromCopy(slot: number, length: number): number | null {
  if (length < 2) return null;
  if (slot <= 0) return length;
  if (slot >= length + 1) return 1;
  return null;
}
