import type { SoundStatus } from './engine';

/**
 * The browser player reports `playing: false` until the position has moved past 0, although the element was
 * told to play and only waits for data. Passed on as it is, that reads as a pause from the system's media
 * controls and the track stops right after it loads; it is buffering.
 */
export function browserStatus(status: SoundStatus, elementPaused: boolean): SoundStatus {
  if (status.playing || elementPaused || status.didJustFinish || status.error) return status;
  return { ...status, isBuffering: true };
}
