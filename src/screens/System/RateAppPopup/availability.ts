import dayjs from 'dayjs';
import { store } from '@/store/store';

const DATE = 'YYYY-MM-DD';

/**
 * The day the count starts: the local date of the first app entry recorded, which is stored once (the list of
 * entries keeps only the latest few). Entries are recorded only for a signed-in, onboarded user and a logout
 * clears them, so the count starts afresh with every sign-in.
 */
function countStartDate(firstEntry: string | null | undefined): string | null {
  // Entries are local times with their offset ("2024-05-01T08:30:00+02:00"): the date part is the local day.
  return typeof firstEntry === 'string' && /^\d{4}-\d{2}-\d{2}/.test(firstEntry)
    ? firstEntry.slice(0, 10)
    : null;
}

/** Whole days from the start date to today, both as local calendar dates. */
function daysSince(startDate: string, today: string = dayjs().format(DATE)): number {
  // Both parse as local midnight; rounding absorbs a daylight-saving day of 23 or 25 hours.
  return Math.round(dayjs(today).diff(dayjs(startDate), 'day', true));
}

/** Whether the rate-the-app popup may open: signed in, in use since an earlier day, and never shown before. */
export function isRatingPopupAvailable(): boolean {
  const { auth, system } = store.getState();
  // A state saved before the first entry was kept has only the list: its oldest entry stands in.
  const start = countStartDate(system.firstAppEntry ?? system.appEntries?.[0]);
  if (!start) return false;
  const days = daysSince(start);
  if (!auth.token || !Number.isFinite(days) || days < 1) return false;
  if (system.ratingPopupLastShowingDate || auth.profile?.review_shown_at) return false;
  return true;
}
