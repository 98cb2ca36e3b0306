import { nextRange, NO_ROWS, rowsInBand, spacersFor } from './listWindow';

// Rows of 100 points under a 50-point top padding: row i spans 50 + 100i to 150 + 100i.
const even = () => 100;

describe('rowsInBand', () => {
  test.each([
    ['the band inside one row', 60, 140, { first: 0, last: 0 }],
    ['the band across rows 1 to 3', 160, 420, { first: 1, last: 3 }],
    ['a band ending on a row edge leaves the next row out', 160, 350, { first: 1, last: 2 }],
    ['a band starting on a row edge leaves the row above out', 250, 260, { first: 2, last: 2 }],
    ['above the rows: the first row', -300, -100, { first: 0, last: 0 }],
    ['below the rows: the last row', 5000, 6000, { first: 9, last: 9 }],
    ['a band reaching past the end: up to the last row', 800, 3000, { first: 7, last: 9 }],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowsInBand(10, even, 50, top, bottom)).toEqual(expected);
  });

  test('no rows draw nothing', () => {
    expect(rowsInBand(0, even, 0, 0, 800)).toEqual(NO_ROWS);
  });

  test('rows of zero height (an empty section) are kept inside the band, not counted as room', () => {
    const heights = [100, 0, 0, 100];
    expect(rowsInBand(4, (i) => heights[i], 0, 50, 150)).toEqual({ first: 0, last: 3 });
  });
});

describe('nextRange', () => {
  test.each([
    [
      'rows that came in at the end come one per step',
      { first: 2, last: 4 },
      { first: 2, last: 7 },
      { first: 2, last: 5 },
    ],
    ['rows that left go at once', { first: 2, last: 6 }, { first: 5, last: 6 }, { first: 5, last: 6 }],
    [
      'scrolling back up adds one row above per step',
      { first: 5, last: 8 },
      { first: 2, last: 6 },
      { first: 4, last: 6 },
    ],
    [
      'a band the drawn rows do not touch (a jump) is drawn whole',
      { first: 0, last: 2 },
      { first: 40, last: 43 },
      { first: 40, last: 43 },
    ],
    ['nothing drawn yet: the whole band', NO_ROWS, { first: 0, last: 3 }, { first: 0, last: 3 }],
    ['no rows wanted: none', { first: 0, last: 3 }, NO_ROWS, NO_ROWS],
  ])('%s', (_name, current, target, expected) => {
    expect(nextRange(current, target)).toEqual(expected);
  });

  test('steps reach the band and then stay', () => {
    let range = { first: 0, last: 0 };
    const target = { first: 3, last: 9 };
    for (let i = 0; i < 20; i++) range = nextRange(range, target);
    expect(range).toEqual(target);
  });
});

test('the spacers hold the room of the rows left out, measured or guessed', () => {
  const heights = [120, 80, 100, 300, 50];
  expect(spacersFor(5, (i) => heights[i], { first: 1, last: 2 })).toEqual({ before: 120, after: 350 });
  expect(spacersFor(5, (i) => heights[i], { first: 0, last: 4 })).toEqual({ before: 0, after: 0 });
  expect(spacersFor(5, (i) => heights[i], NO_ROWS)).toEqual({ before: 0, after: 650 });
});
