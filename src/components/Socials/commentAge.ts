const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const YEAR = 365 * DAY;

const ago = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/** How long ago a comment was written, in English words; a date that cannot be read gives "". */
export function commentAge(createdAt: string | number | undefined | null, now: number = Date.now()): string {
  const at = typeof createdAt === 'number' ? createdAt : Date.parse(createdAt ?? '');
  if (!Number.isFinite(at)) return '';
  // A clock a little ahead of the device's still reads as just written.
  const elapsed = Math.max(0, now - at);
  if (elapsed < MINUTE) return 'just now';
  if (elapsed < HOUR) return ago(Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return ago(Math.floor(elapsed / HOUR), 'hour');
  if (elapsed < WEEK) return ago(Math.floor(elapsed / DAY), 'day');
  if (elapsed < YEAR) return ago(Math.floor(elapsed / WEEK), 'week');
  return ago(Math.floor(elapsed / YEAR), 'year');
}
