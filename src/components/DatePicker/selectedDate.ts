import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateValue = Date | string | number | null | undefined;

/**
 * The picker's starting date: now when none is given; texts without an offset (such as "2007-05-01") read
 * as UTC, so the calendar date shown is the one written. Null when the value is no date at all.
 */
export function selectedDateOf(date: DateValue, now: () => Date = () => new Date()): Date | null {
  if (date === null || date === undefined || date === '') return now();
  const parsed = dayjs.utc(date);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** What identifies a date value: the same instant given as another value or text is no change. */
export function dateKeyOf(date: DateValue): string {
  if (date === null || date === undefined || date === '') return '';
  return String(dayjs.utc(date).valueOf());
}
