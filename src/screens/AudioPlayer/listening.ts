import type { MediaRecord, MediaTrack } from '@/api/types';
import type { AudioTrackPlayer, PlaybackState, Progress, QueueEntry } from '@/platform/audioPlayer';
import { LISTENING_TIMER_KEY } from '@/services/localStorage';
import { mediaActions, type MediaAction } from '@/store/slices/media';

export { LISTENING_TIMER_KEY };

/** A resume position this close to the end starts the track over next time. */
const RESUME_END_MARGIN = 10;

/** The track fields the player reads. */
export type PlayerTrack = Pick<MediaTrack, 'id' | 'title' | 'description' | 'length_seconds'> &
  Partial<Pick<MediaTrack, 'narrator' | 'image_url'>>;

const asSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The listening total after a save: the slice's total when it is not 0, else the stored base (used once; the
 * caller then writes 0 there), plus the seconds just listened.
 */
export function nextListeningTotal(sliceTotal: number, storedBase: unknown, seconds: number): number {
  const base = sliceTotal !== 0 ? sliceTotal : asSeconds(storedBase);
  return base ? base + seconds : seconds;
}

/** Where the track resumes next time: from the start when fewer than 10 seconds were left. */
export function resumePosition({ position, duration }: Progress): number {
  return duration - position < RESUME_END_MARGIN ? 0 : position;
}

/** A record worth playing: loaded and not empty. */
export function isPlayable(record: MediaRecord | null | undefined): record is MediaRecord {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/** The entry handed to the track player. */
export function queueEntry(record: Partial<MediaRecord> | null | undefined, track: PlayerTrack): QueueEntry {
  return {
    id: `${record?.id ?? ''} `,
    url: record?.url ?? '',
    contentType: 'audio/mpeg',
    title: track.title,
    artist: track.description,
    duration: track.length_seconds,
  };
}

/** States in which the centre button shows as pressed (playing or about to); every other state offers play. */
const ACTIVE_STATES: readonly PlaybackState[] = ['connecting', 'buffering', 'playing', 'ready'];

export const playButtonKind = (state: PlaybackState | string | undefined): 'active' | 'play' =>
  ACTIVE_STATES.includes(state as PlaybackState) ? 'active' : 'play';

/** The slider's value, a fraction of the record's length (of 1 while no record is loaded). */
export function sliderFraction(position: number, record: MediaRecord | null | undefined): number {
  const length = asSeconds(record?.length_seconds) || 1;
  return Math.min(1, Math.max(0, position / length));
}

/** Whole minutes, a colon and two-digit seconds; hours stay in the minutes (one hour gives 60:00). */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(asSeconds(seconds)));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export interface SaveDependencies {
  player: Pick<AudioTrackPlayer, 'getProgress' | 'getActiveTrack'>;
  storage: { getItem(key: string): Promise<unknown>; setItem(key: string, value: unknown): Promise<void> };
  /** The slice's total as it stands when the save dispatches. */
  getTotal(): number;
  dispatch(action: MediaAction): unknown;
}

/**
 * Adds `seconds` to the listening total and keeps the track's resume position. The position is taken only when
 * the player still holds this track's entry, so another track's position is never filed under this id.
 */
export async function saveListening(
  deps: SaveDependencies,
  save: { trackId: number | string; entryId: string; seconds: number },
): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await deps.storage.getItem(LISTENING_TIMER_KEY);
  } catch {
    // An unreadable base counts as none; the listened seconds still go into the total.
  }
  const active = await deps.player.getActiveTrack();
  if (active?.id === save.entryId) {
    const progress = await deps.player.getProgress();
    deps.dispatch(mediaActions.setTrackTime({ id: save.trackId, time: resumePosition(progress) }));
  }
  deps.dispatch(
    mediaActions.setUserTotalTime({
      userTotalTime: nextListeningTotal(deps.getTotal(), stored, save.seconds),
    }),
  );
  await deps.storage.setItem(LISTENING_TIMER_KEY, 0);
}
