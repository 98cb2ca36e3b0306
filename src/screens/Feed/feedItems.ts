import type {
  AudioSectionItem,
  AudioSectionType,
  FeedItem,
  FeedResponse,
  MeditationPayload,
  PostItem,
  StreakItem,
} from '@/api/types';
import { secondsToHms } from '@/services/navigation';

export type { PostItem };

/** What the streak card shows, taken when the feed loads. */
export interface StreakSource {
  streak?: number;
  totalDays?: number;
  listeningTime: string;
}

const AUDIO_SECTIONS: Record<AudioSectionType, string> = { new_audio: 'New', featured_audio: 'Featured' };
/** The streak card takes the third place, or the last when the list is shorter. */
const STREAK_POSITION = 2;
/** Audio sections are numbered from here by their place in the response. */
const AUDIO_SECTION_ID_BASE = 100;

const isAudioKey = (key: string): key is AudioSectionType =>
  Object.prototype.hasOwnProperty.call(AUDIO_SECTIONS, key);

export const isAudioSection = (item: FeedItem): item is AudioSectionItem => isAudioKey(item.post_type);
export const isStreakItem = (item: FeedItem): item is StreakItem =>
  item.post_type === 'streak' && !('id' in item);
const isPostItem = (item: FeedItem): item is PostItem => !isAudioSection(item) && !isStreakItem(item);

/** One list entry per key, in the response's order; an empty slot (or one the door could not read) is left out. */
function responseItems(response: NonNullable<FeedResponse>): FeedItem[] {
  const items: FeedItem[] = [];
  Object.entries(response).forEach(([key, value], position) => {
    if (value === null) return;
    if (isAudioKey(key)) {
      if (!Array.isArray(value)) return;
      items.push({
        post_type: key,
        category: { key: AUDIO_SECTIONS[key], items: value, id: position + AUDIO_SECTION_ID_BASE },
      });
      return;
    }
    if (Array.isArray(value)) return;
    items.push({ ...value, post_type: key });
  });
  return items;
}

/** The feed list: the response's posts and audio sections with the streak card in the third place. */
export function buildFeedItems(response: FeedResponse | undefined, streak: StreakSource): FeedItem[] {
  const items = response ? responseItems(response) : [];
  const card: StreakItem = {
    post_type: 'streak',
    streak: streak.streak,
    total_days: streak.totalDays,
    listening_time: streak.listeningTime,
  };
  items.splice(Math.min(STREAK_POSITION, items.length), 0, card);
  return items;
}

/** The daily meditation's audio item, when the list has a meditation post. */
export function meditationPayload(items: readonly FeedItem[]): MeditationPayload | undefined {
  const post = items.find((item) => item.post_type === 'meditation' && isPostItem(item)) as
    PostItem | undefined;
  return post?.payload ?? undefined;
}

/** The listening total as the streak card shows it: the store's total, else the stored fallback; "" under a minute. */
export function listeningTime(storeTotal: number | undefined, storedTotal: unknown): string {
  const fallback = typeof storedTotal === 'number' ? storedTotal : Number(storedTotal ?? 0);
  const total = storeTotal ? storeTotal : fallback;
  return secondsToHms(Number.isFinite(total) ? total : 0);
}

/** A list key that stays the same from one load to the next: the response's keys are unique. */
export function feedItemKey(item: FeedItem): string {
  return isStreakItem(item) ? '#streak' : `post:${item.post_type}`;
}
