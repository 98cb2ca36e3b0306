import type { TranslationKey } from '@/i18n';

/** The greeting's text key for a local hour of the day (0-23). */
export function greetingKey(hour: number): TranslationKey {
  if (hour >= 4 && hour <= 11) return 'feed.good_morning';
  if (hour >= 12 && hour <= 16) return 'feed.good_afternoon';
  if (hour >= 17 && hour <= 21) return 'feed.good_evening';
  return 'feed.hello';
}

/** The greeting's key and options at an instant, for a profile's first name (empty without one). */
export function greetingFor(now: Date, name?: string | null) {
  return { key: greetingKey(now.getHours()), options: { username: name ?? '' } };
}
