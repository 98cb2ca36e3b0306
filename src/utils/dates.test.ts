import {
  dateToString,
  formatDate,
  isAdult,
  maxBirthDate,
  minBirthDate,
  secondsToTimeDuration,
  timeToString,
} from './dates';
import { isAdult as isAdultFromValidators } from './validators';

describe('isAdult', () => {
  const now = new Date('2024-06-15T10:00:00.000Z');
  test.each([
    ['2007-06-15T00:00:00.000Z', true], // 17 years to the day
    ['2007-06-16T00:00:00.000Z', false], // a day short
    ['1990-01-05T00:00:00.000Z', true],
    ['2010-01-01T00:00:00.000Z', false],
    // Instants given with an offset count by their UTC moment.
    ['2007-06-15T01:00:00+02:00', true], // 2007-06-14 23:00 UTC
    ['2007-06-15T20:00:00-05:00', false], // 2007-06-16 01:00 UTC
    ['', false],
    ['not a date', false],
    [null, false],
  ])('born %j: %s', (birth, adult) => {
    expect(isAdult(birth, now)).toBe(adult);
  });

  test('reads the clock when no time is given, and is the validator the profile uses', () => {
    expect(isAdult(dateToIso(17, 0))).toBe(true);
    expect(isAdult(dateToIso(17, -1))).toBe(false);
    expect(isAdultFromValidators).toBe(isAdult);
  });
});

/** Today minus the given years, moved by `days`, at UTC midnight. */
function dateToIso(years: number, days: number): string {
  const d = new Date();
  const birth = new Date(Date.UTC(d.getUTCFullYear() - years, d.getUTCMonth(), d.getUTCDate() - days));
  return birth.toISOString();
}

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['garbage', ''],
  ['1990-01-05T00:00:00.000Z', 'January 05, 1990'],
  // Late on the 31st west of UTC is already the 1st of the next month in UTC.
  ['1990-01-31T22:30:00-05:00', 'February 01, 1990'],
  ['1990-01-31T18:00:00-05:00', 'January 31, 1990'],
  [new Date(Date.UTC(2000, 11, 9)), 'December 09, 2000'],
])('dateToString %j gives %j', (date, text) => {
  expect(dateToString(date)).toBe(text);
});

test('dateToString takes another pattern', () => {
  expect(dateToString('1990-01-05T00:00:00.000Z', 'YYYY-MM-DD')).toBe('1990-01-05');
});

test.each([
  ['2024-03-05T23:59:00', '2024-03-05'],
  [new Date(2024, 0, 9), '2024-01-09'],
])('formatDate %j gives %j', (date, text) => {
  expect(formatDate(date)).toBe(text);
});

test('formatDate without a date gives today', () => {
  jest.useFakeTimers({ now: new Date(2024, 6, 4, 12) });
  expect(formatDate()).toBe('2024-07-04');
  jest.useRealTimers();
});

test.each([
  [undefined, ''],
  ['2024-03-05T08:05:00.000Z', '8:05 am'],
  ['2024-03-05T20:30:00+02:00', '6:30 pm'],
  ['2024-03-05T00:00:00.000Z', '12:00 am'],
])('timeToString %j gives %j', (date, text) => {
  expect(timeToString(date)).toBe(text);
});

test.each([
  [0, '0:00'],
  [9, '0:09'],
  [65, '1:05'],
  [600, '10:00'],
  [3600, '60:00'],
  [59.9, '0:59'],
  [-5, '0:00'],
  [Number.NaN, '0:00'],
  [undefined, '0:00'],
])('secondsToTimeDuration %j gives %j', (seconds, text) => {
  expect(secondsToTimeDuration(seconds)).toBe(text);
});

test('birth date bounds', () => {
  expect(minBirthDate.getFullYear()).toBe(1900);
  expect([minBirthDate.getMonth(), minBirthDate.getDate(), minBirthDate.getHours()]).toEqual([0, 1, 0]);
  const expected = new Date();
  expected.setUTCFullYear(expected.getUTCFullYear() - 17);
  expect(Math.abs(maxBirthDate.getTime() - expected.getTime())).toBeLessThan(60_000);
  expect(isAdult(maxBirthDate)).toBe(true);
});
