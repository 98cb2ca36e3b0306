import dayjs from 'dayjs';
import { store } from '@/store/store';

const DATE = 'YYYY-MM-DD';

/**
 * The day the count starts: the local date of the oldest app entry kept. Entries are recorded only for a signed-in,
 * onboarded user and a logout clears them, so the count starts afresh with every sign-in.
 */
export function countStartDate(appEntries: readonly string[] | undefined): string | null {
  const oldest = appEntries?.[0];
  // Entries are local times with their offset ("2024-05-01T08:30:00+02:00"): the date part is the local day.
  return typeof oldest === 'string' && /^\d{4}-\d{2}-\d{2}/.test(oldest) ? oldest.slice(0, 10) : null;
}

/** Whole days from the start date to today, both as local calendar dates. */
export function daysSince(startDate: string, today: string = dayjs().format(DATE)): number {
  // Both parse as local midnight; rounding absorbs a daylight-saving day of 23 or 25 hours.
  return Math.round(dayjs(today).diff(dayjs(startDate), 'day', true));
}

/** Whether the rate-the-app popup may open: signed in, in use since an earlier day, and never shown before. */
export function isRatingPopupAvailable(): boolean {
  const { auth, system } = store.getState();
  const start = countStartDate(system.appEntries);
  if (!start) return false;
  const days = daysSince(start);
  if (!auth.token || !Number.isFinite(days) || days < 1) return false;
  if (system.ratingPopupLastShowingDate || auth.profile?.review_shown_at) return false;
  return true;
}
