import type { ProfileChanges, UserProfile } from '@/types/profile';

/** The reminder schedule as the screen shows it; the server plans the reminders from the same fields. */
export type Schedule = {
  /** Additional reminders per day, 0 to `MAX_REMINDERS`. */
  count: number;
  /** Weekday digits joined by ",", 0 = Sunday; the empty text means no day. */
  days: string;
  /** Hour labels such as "08:00 AM". */
  start: string;
  end: string;
};

export type TimeWindow = Pick<Schedule, 'start' | 'end'>;

export type ScheduleChanges = Pick<
  ProfileChanges,
  | 'num_additional_affirmations'
  | 'additional_affirmation_notifications'
  | 'additional_affirmation_days'
  | 'additional_affirmation_start_time'
  | 'additional_affirmation_end_time'
>;

export const MAX_REMINDERS = 20;
const DEFAULT_REMINDERS = 3;
const EVERY_DAY = '0,1,2,3,4,5,6';
const DEFAULT_START = '08:00 AM';
const DEFAULT_END = '08:00 PM';

/** The weekday letters, Sunday first, as the day digits count them. */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The 24 hour labels, midnight first: "12:00 AM", "01:00 AM", ... "11:00 PM". */
export const hourLabels: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${twoDigits(hour % 12 || 12)}:00 ${hour < 12 ? 'AM' : 'PM'}`,
);

// A stored 0 is the user's choice of no reminders, not a missing value.
const storedCount = (value: unknown): number | undefined => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  return Math.min(Math.floor(value), MAX_REMINDERS);
};

// The empty day list is the user's choice of no day.
const storedDays = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// An hour label is never empty: an empty one counts as missing.
const storedText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What the screen shows for a profile: its values, or the defaults where a value is missing. A stored count of
 * 0 and an empty day list show as stored, so a later save never brings back days the user had removed.
 */
export function scheduleOf(profile: Partial<UserProfile> | null | undefined): Schedule {
  return {
    count: storedCount(profile?.num_additional_affirmations) ?? DEFAULT_REMINDERS,
    days: storedDays(profile?.additional_affirmation_days) ?? EVERY_DAY,
    start: storedText(profile?.additional_affirmation_start_time) ?? DEFAULT_START,
    end: storedText(profile?.additional_affirmation_end_time) ?? DEFAULT_END,
  };
}

/** The count at a slider position from 0 to 1; only the right end gives the maximum. */
export function countAt(position: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.min(MAX_REMINDERS, Math.max(0, Math.floor(MAX_REMINDERS * position)));
}

/** The slider position of a count. */
export const positionOf = (count: number): number => count / MAX_REMINDERS;

const entriesOf = (days: string): string[] =>
  days
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

export const isDaySelected = (days: string, day: number): boolean => entriesOf(days).includes(String(day));

/** The day list with `day` switched: removed when present, else added in ascending order. */
export function toggleDay(days: string, day: number): string {
  const digit = String(day);
  const entries = entriesOf(days);
  if (entries.includes(digit)) return entries.filter((entry) => entry !== digit).join(',');
  return [...entries, digit].sort((a, b) => Number(a) - Number(b)).join(',');
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2})(?:\s*([ap])\.?m\.?)?$/i;

/** Minutes after midnight of "h:m a" ("08:00 PM") or, failing that, "H:m" ("20:00"); undefined otherwise. */
export function minutesOfDay(label: string): number | undefined {
  const match = TIME_OF_DAY.exec(label.trim());
  if (!match) return undefined;
  const [, hourText, minuteText, meridiem] = match;
  let hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return undefined;
  if (meridiem) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (meridiem.toLowerCase() === 'p' ? 12 : 0);
  } else if (hour > 23) {
    return undefined;
  }
  return hour * 60 + minute;
}

/**
 * The window after a choice in one of the two lists. A start later than the end resets both to the default
 * window; an equal start and end stand. A label that reads as no time is left to stand as well.
 */
export function chooseWindow(current: TimeWindow, chosen: Partial<TimeWindow>): TimeWindow {
  const start = chosen.start ?? current.start;
  const end = chosen.end ?? current.end;
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from !== undefined && to !== undefined && from > to) return { start: DEFAULT_START, end: DEFAULT_END };
  return { start, end };
}

// What each change sends: only its own fields, the rest of the profile stays as the server has it.

/** Releasing the slider: the count, with the reminders switched on unless the count is 0. */
export const countChanges = (count: number): ScheduleChanges => ({
  num_additional_affirmations: count,
  additional_affirmation_notifications: count > 0,
});

export const dayChanges = (days: string): ScheduleChanges => ({ additional_affirmation_days: days });

/** Both ends every time: a reset by `chooseWindow` changes the end the user did not touch. */
export const windowChanges = ({ start, end }: TimeWindow): ScheduleChanges => ({
  additional_affirmation_start_time: start,
  additional_affirmation_end_time: end,
});

/**
 * Closing the screen writes the whole schedule as shown, so what the user saw is what the server plans, also
 * where a value was only shown by default. The reminders are switched on when there are any.
 */
export const closeChanges = ({ count, days, start, end }: Schedule): ScheduleChanges => ({
  num_additional_affirmations: count,
  additional_affirmation_days: days,
  additional_affirmation_start_time: start,
  additional_affirmation_end_time: end,
  ...(count > 0 ? { additional_affirmation_notifications: true } : null),
});
