import { shouldRefetch } from './affirmations';
import { indexOfSlot, jumpFromCopy, loopedPages, slotOf } from './loop';

describe('the list is fetched again one page before either end', () => {
  test.each([
    // [length, from, to, refetch]
    [1, 0, 0, false],
    [2, 0, 1, false],
    [2, 1, 0, false],
    [3, 0, 1, true],
    [3, 1, 2, false],
    [3, 2, 1, true],
    [3, 2, 0, false], // forward wrap-around
    [3, 0, 2, false], // backward wrap-around
    [10, 7, 8, true],
    [10, 8, 9, false],
    [10, 2, 1, true],
    [10, 1, 0, false],
    [10, 9, 0, false],
    [10, 0, 9, false],
    [10, 6, 8, false], // a jump of two pages
    [10, 8, 8, false], // a scroll back onto the same page
  ])('length %i, %i -> %i: %s', (length, from, to, expected) => {
    expect(shouldRefetch(from, to, length)).toBe(expected);
  });
});

describe('the looping pager', () => {
  test('lays a copy of each end beyond the other, only when there is something to loop', () => {
    expect(loopedPages(['a'])).toEqual(['a']);
    expect(loopedPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  });

  test.each([
    // [length, slot, list index, jump to]
    [3, 0, 2, 3],
    [3, 1, 0, null],
    [3, 3, 2, null],
    [3, 4, 0, 1],
    [1, 0, 0, null],
  ])('length %i: slot %i shows %i and jumps to %s', (length, slot, index, jump) => {
    expect(indexOfSlot(slot, length)).toBe(index);
    expect(jumpFromCopy(slot, length)).toBe(jump);
    if (jump === null) expect(slotOf(index, length)).toBe(slot);
  });
});
