/**
 * Whether a scroll that ended on `next`, coming from `previous`, asks for the list again: one page forward
 * onto the second-to-last page, or one page back onto the second. A wrap-around between the ends moves
 * length - 1 pages and never does.
 */
export function shouldRefetch(previous: number, next: number, length: number): boolean {
  if (Math.abs(next - previous) !== 1) return false;
  return next > previous ? next === length - 2 : next === 1;
}
