/*
 * Checks the pure schedule functions without rendering anything, mostly as tables of inputs and
 * expected results. The cases follow the data: a stored profile is read into a schedule, slider
 * positions, day lists and hour labels are changed, and the result is turned into the fields to
 * send. Many rows sit right at a boundary, such as 0 against a missing value, or midnight against
 * noon.
 */
import {
  chooseWindow,
  closeChanges,
  countAt,
  countChanges,
  hourLabels,
  isDaySelected,
  minutesOfDay,
  positionOf,
  scheduleOf,
  toggleDay,
  windowChanges,
} from './schedule';

describe('scheduleOf', () => {
  // A stored 0 or empty day list is a choice and must survive, while null, a missing field and an
  // empty hour take the default. The two bad counts differ: 35 is cut to 20, but -2 counts as
  // missing and becomes 3, not 0.
  test.each([
    [
      'a new profile without the fields',
      {},
      { count: 3, days: '0,1,2,3,4,5,6', start: '08:00 AM', end: '08:00 PM' },
    ],
    [
      'a stored count of 0 and an empty day list show as stored; an empty hour takes its default',
      {
        num_additional_affirmations: 0,
        additional_affirmation_days: '',
        additional_affirmation_start_time: '',
      },
      { count: 0, days: '', start: '08:00 AM', end: '08:00 PM' },
    ],
    [
      'null members count as missing',
      { num_additional_affirmations: null, additional_affirmation_days: null } as never,
      { count: 3, days: '0,1,2,3,4,5,6' },
    ],
    [
      'stored values',
      {
        num_additional_affirmations: 7,
        additional_affirmation_days: '1,3',
        additional_affirmation_start_time: '09:00 AM',
        additional_affirmation_end_time: '05:00 PM',
      },
      { count: 7, days: '1,3', start: '09:00 AM', end: '05:00 PM' },
    ],
    ['a count past the maximum', { num_additional_affirmations: 35 }, { count: 20 }],
    ['a negative count', { num_additional_affirmations: -2 }, { count: 3 }],
  ])('%s', (_, profile, shown) => {
    // `toMatchObject` lets a row name only the fields it is about.
    expect(scheduleOf(profile)).toMatchObject(shown);
  });

  test('no profile at all shows the defaults', () => {
    expect(scheduleOf(null)).toEqual(scheduleOf({}));
  });
});

describe('slider count', () => {
  // Positions are multiplied by 20 and rounded down: 0.049 gives 0.98 and so 0, 0.05 gives exactly
  // 1, and 0.9999 gives 19.998 and so 19. Results outside the range are clamped, 24 to 20 and -2
  // to 0, and a position that is no number gives 0.
  test.each([
    [0, 0],
    [0.049, 0],
    [0.05, 1],
    [0.5, 10],
    [0.9999, 19],
    [1, 20],
    [1.2, 20],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('position %p gives %p', (position, count) => {
    expect(countAt(position)).toBe(count);
  });

  test('every count survives the trip to a slider position and back', () => {
    // Dividing by 20 and multiplying back happens in floating point. A result slightly below a
    // whole number would be rounded down to one count less, so all 21 counts are tried.
    for (let count = 0; count <= 20; count++) expect(countAt(positionOf(count))).toBe(count);
  });
});

describe('day toggles', () => {
  // The list is split, trimmed and joined again, so "0, 2" is understood and any spaces are gone
  // from the result.
  test.each([
    ['removes a selected day, keeping the order', '0,1,2,3,4,5,6', 3, '0,1,2,4,5,6'],
    ['adds in ascending order', '0,3', 1, '0,1,3'],
    ['removing the last day gives the empty text', '5', 5, ''],
    ['the empty list gains just the day', '', 3, '3'],
    ['adds at the end', '0,1', 6, '0,1,6'],
    ['reads a list written with spaces', '0, 2', 2, '0'],
  ])('%s: %j toggling %p gives %j', (_, days, day, next) => {
    expect(toggleDay(days, day)).toBe(next);
  });

  test('removing all seven days one by one ends empty; Wednesday next gives "3"', () => {
    let days = '0,1,2,3,4,5,6';
    // Once the last digit is removed the list is the empty text. Splitting that must not leave an
    // empty entry behind, or the next toggle would give ",3".
    for (let day = 0; day < 7; day++) days = toggleDay(days, day);
    expect(days).toBe('');
    expect(toggleDay(days, 3)).toBe('3');
  });

  // Whole entries are compared, not characters: "10" contains the character 1 but does not select
  // day 1.
  test.each([
    ['0,1,2', 1, true],
    ['0,1,2', 4, false],
    ['', 0, false],
    ['10', 1, false],
  ])('%j has day %p: %p', (days, day, selected) => {
    expect(isDaySelected(days, day)).toBe(selected);
  });
});

describe('time window', () => {
  test('the 24 hour labels run from midnight in twelve-hour form', () => {
    expect(hourLabels).toHaveLength(24);
    // Hours 0 and 12 both leave 0 when divided by 12 and must be written as 12.
    expect(hourLabels.slice(0, 2)).toEqual(['12:00 AM', '01:00 AM']);
    expect(hourLabels.slice(11, 14)).toEqual(['11:00 AM', '12:00 PM', '01:00 PM']);
    expect(hourLabels[23]).toBe('11:00 PM');
    // Reading each label back gives its index times 60, so the labels and the parser agree for the
    // whole day.
    expect(hourLabels.map(minutesOfDay)).toEqual(hourLabels.map((_, hour) => hour * 60));
  });

  // With AM or PM the hour must be 1 to 12, and 12 counts as 0 before the afternoon's 12 hours are
  // added: 12:30 PM is 12 × 60 + 30 = 750. Without it the hour runs from 0 to 23, so "20:00" is
  // 1200 while "24:00" is refused. Single digits and lower case are accepted: "8:5 pm" is 20 × 60
  // + 5 = 1205.
  test.each([
    ['08:00 AM', 480],
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['8:5 pm', 1205],
    ['20:00', 1200],
    ['13:00 PM', undefined],
    ['24:00', undefined],
    ['noon', undefined],
  ])('%j reads as %p minutes', (label, minutes) => {
    expect(minutesOfDay(label)).toBe(minutes);
  });

  // Equal to the default window, so it serves both as a starting point and as the expected result
  // of a reset.
  const window = { start: '08:00 AM', end: '08:00 PM' };
  // Labels are compared as minutes, not as text: "12:00 PM" is 720 and lies before 1200, though as
  // text it sorts after "08:00 PM". An end of midnight is minute 0 of the same day, so a start of
  // 01:00 AM, minute 60, is later and the window resets.
  test.each([
    ['a start later than the end resets both', window, { start: '09:00 PM' }, window],
    [
      'an end earlier than the start resets both',
      { start: '10:00 AM', end: '08:00 PM' },
      { end: '09:00 AM' },
      window,
    ],
    ['an equal start and end stand', window, { end: '08:00 AM' }, { start: '08:00 AM', end: '08:00 AM' }],
    ['noon is later than the morning', window, { start: '12:00 PM' }, { start: '12:00 PM', end: '08:00 PM' }],
    ['midnight is the earliest start', window, { start: '12:00 AM' }, { start: '12:00 AM', end: '08:00 PM' }],
    [
      'an end of midnight is earlier than any other start',
      { start: '01:00 AM', end: '08:00 PM' },
      { end: '12:00 AM' },
      window,
    ],
  ])('%s', (_, current, chosen, next) => {
    expect(chooseWindow(current, chosen)).toEqual(next);
  });
});

describe('what each change sends', () => {
  // Releasing the slider at 0 sends the flag as `false`, but closing with 0 leaves the flag out.
  // With a count above 0 both send `true`.
  test.each([
    [
      'a count above 0 switches the reminders on',
      countChanges(5),
      { num_additional_affirmations: 5, additional_affirmation_notifications: true },
    ],
    [
      'a count of 0 switches them off',
      countChanges(0),
      { num_additional_affirmations: 0, additional_affirmation_notifications: false },
    ],
    [
      'a window sends both ends',
      windowChanges({ start: '09:00 AM', end: '08:00 PM' }),
      { additional_affirmation_start_time: '09:00 AM', additional_affirmation_end_time: '08:00 PM' },
    ],
    [
      'closing sends the whole schedule as shown, with the reminders on',
      closeChanges({ count: 3, days: '0,1,2,3,4,5,6', start: '08:00 AM', end: '08:00 PM' }),
      {
        num_additional_affirmations: 3,
        additional_affirmation_days: '0,1,2,3,4,5,6',
        additional_affirmation_start_time: '08:00 AM',
        additional_affirmation_end_time: '08:00 PM',
        additional_affirmation_notifications: true,
      },
    ],
    [
      'closing with 0 reminders and no day sends them as they are and leaves the flag alone',
      closeChanges({ count: 0, days: '', start: '09:00 AM', end: '05:00 PM' }),
      {
        num_additional_affirmations: 0,
        additional_affirmation_days: '',
        additional_affirmation_start_time: '09:00 AM',
        additional_affirmation_end_time: '05:00 PM',
      },
    ],
  ])('%s', (_, changes, expected) => {
    // `toEqual` fails on an extra field with a value, so each row also proves that nothing else is
    // sent.
    expect(changes).toEqual(expected);
  });
});
