// Calendar arithmetic of the date wheel, in a fixed offset from UTC so no device zone leaks in.

export type CalendarDate = { year: number; month: number; day: number };

const MINUTE = 60_000;

/** The device's offset east of UTC for that instant, in minutes. */
const deviceOffset = (date: Date) => -date.getTimezoneOffset();

const offsetOf = (date: Date, offset?: number) => (offset === undefined ? deviceOffset(date) : offset);

/** The instant moved so that its UTC fields read as the wall clock of the offset. */
const shifted = (date: Date, offset?: number) => new Date(date.getTime() + offsetOf(date, offset) * MINUTE);

/** Year, month (0 to 11) and day of the instant, as seen at the offset. */
export function calendarDateOf(date: Date, offset?: number): CalendarDate {
  const wall = shifted(date, offset);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth(), day: wall.getUTCDate() };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The instant kept within the range; a range given upside down keeps the earliest end. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  let time = date.getTime();
  if (max && time > max.getTime()) time = max.getTime();
  if (min && time < min.getTime()) time = min.getTime();
  return new Date(time);
}

/**
 * The instant on another calendar date at the same time of day: a day past the month's end becomes its
 * last day, and the result stays within the range.
 */
export function withCalendarDate(
  date: Date,
  { year, month, day }: CalendarDate,
  options: { offset?: number; min?: Date; max?: Date } = {},
): Date {
  const wall = shifted(date, options.offset);
  const safeDay = Math.min(Math.max(day, 1), daysInMonth(year, month));
  const wallTime = Date.UTC(
    year,
    month,
    safeDay,
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
  // The wall clock back to an instant: the offset of the result itself, for zones that change offset.
  const guess = new Date(wallTime - offsetOf(date, options.offset) * MINUTE);
  const instant = new Date(wallTime - offsetOf(guess, options.offset) * MINUTE);
  return clampDate(instant, options.min, options.max);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the instant at the offset, the value format of a browser date field. */
export function toDateText(date: Date, offset?: number): string {
  const { year, month, day } = calendarDateOf(date, offset);
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
}

/** The calendar date of a "YYYY-MM-DD" text; undefined for anything else. */
export function parseDateText(text: string): CalendarDate | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/**
 * The calendar date of a field text once its year is typed out (four digits, no leading zero). A browser date
 * field reports each keystroke of the year as a date of its own, 0001, 0019, 0199, which must not be clamped
 * into the range before the year is whole.
 */
export function completeDateText(text: string): CalendarDate | undefined {
  const date = parseDateText(text);
  return date && date.year >= 1000 ? date : undefined;
}
