import { calendarDateOf, clampDate, parseDateText, toDateText, withCalendarDate } from './calendar';

const utc = (text: string) => new Date(text);

describe('date wheel calendar', () => {
  test.each([
    [
      'keeps the time of day',
      '2000-03-15T18:45:10.123Z',
      { year: 1990, month: 6, day: 4 },
      '1990-07-04T18:45:10.123Z',
    ],
    [
      'moves a day past the month end to its last day',
      '2001-01-31T08:00:00.000Z',
      { year: 2001, month: 1, day: 31 },
      '2001-02-28T08:00:00.000Z',
    ],
    [
      'knows leap years',
      '2001-01-31T08:00:00.000Z',
      { year: 2004, month: 1, day: 31 },
      '2004-02-29T08:00:00.000Z',
    ],
  ])('%s', (_, from, target, expected) => {
    expect(withCalendarDate(utc(from), target, { offset: 0 }).toISOString()).toBe(expected);
  });

  test('stays within the range', () => {
    const min = utc('1900-01-01T00:00:00.000Z');
    const max = utc('2010-06-01T12:00:00.000Z');
    const base = utc('2005-06-10T15:00:00.000Z');
    expect(withCalendarDate(base, { year: 2010, month: 5, day: 10 }, { offset: 0, min, max })).toEqual(max);
    expect(withCalendarDate(base, { year: 1899, month: 11, day: 31 }, { offset: 0, min, max })).toEqual(min);
    expect(clampDate(base, min, max)).toEqual(base);
  });

  test('reads and writes calendar dates at the given offset', () => {
    // 23:30 UTC is already the next day two hours east.
    const late = utc('1999-12-31T23:30:00.000Z');
    expect(calendarDateOf(late, 0)).toEqual({ year: 1999, month: 11, day: 31 });
    expect(toDateText(late, 120)).toBe('2000-01-01');
    expect(withCalendarDate(late, { year: 2000, month: 0, day: 5 }, { offset: 120 }).toISOString()).toBe(
      '2000-01-04T23:30:00.000Z',
    );
  });

  test.each([
    ['1990-07-04', { year: 1990, month: 6, day: 4 }],
    ['1990-02-30', undefined],
    ['1990-13-01', undefined],
    ['', undefined],
    ['04/07/1990', undefined],
  ])('parses %j', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });
});
