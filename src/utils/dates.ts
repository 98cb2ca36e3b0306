import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A date value, an ISO 8601 text or milliseconds; nothing counts as no date. */
export type DateInput = Date | string | number | null | undefined;

const ADULT_AGE = 17;

const utcOf = (value: DateInput) => {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs.utc(value);
  return parsed.isValid() ? parsed : undefined;
};

/** The earliest birth date the picker offers: 1 January 1900, local midnight. */
export const minBirthDate: Date = new Date(1900, 0, 1);

/** The latest birth date of an adult, fixed when the app starts (now in UTC minus 17 years). */
export const maxBirthDate: Date = dayjs.utc().subtract(ADULT_AGE, 'year').toDate();

/** True when at least 17 whole years lie between the birth date and now, both in UTC. */
export function isAdult(birthDate: DateInput, now: Date = new Date()): boolean {
  const birth = utcOf(birthDate);
  return birth !== undefined && dayjs.utc(now).diff(birth, 'year') >= ADULT_AGE;
}

/** The UTC calendar date in the pattern ("January 05, 1990"); the empty text without a date. */
export function dateToString(date: DateInput, pattern = 'MMMM DD, YYYY'): string {
  return utcOf(date)?.format(pattern) ?? '';
}

/** The local calendar date as "YYYY-MM-DD"; today's without a date. */
export function formatDate(date?: DateInput): string {
  const local = date === null || date === undefined || date === '' ? dayjs() : dayjs(date);
  return (local.isValid() ? local : dayjs()).format('YYYY-MM-DD');
}

/** The UTC time of day as "h:mm a" ("8:05 am"); the empty text without a date. */
export function timeToString(date: DateInput): string {
  return utcOf(date)?.format('h:mm a') ?? '';
}

/** Whole minutes and two-digit seconds, minutes not split into hours: 65 → "1:05", 3600 → "60:00". */
export function secondsToTimeDuration(seconds: number | null | undefined): string {
  const total = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
