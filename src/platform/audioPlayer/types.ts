/** What the player is doing; "ended" and "error" also mean that nothing plays. */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting' | 'ended' | 'error';

export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Connecting: 'connecting',
  Ended: 'ended',
  Error: 'error',
} as const satisfies Record<string, PlaybackState>;

/** One entry of the queue. */
export interface QueueEntry {
  id: string;
  url: string;
  contentType?: string;
  title?: string;
  artist?: string;
  /** Seconds, as the catalogue knows it; the loaded file's own length wins once known. */
  duration?: number;
  artwork?: string;
}

export type RepeatMode = 'off' | 'track';

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while nothing is loaded. */
  duration: number;
}

export const Event = {
  PlaybackState: 'playback-state',
  PlaybackProgress: 'playback-progress',
  PlaybackError: 'playback-error',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
} as const;

export interface PlayerEvents {
  'playback-state': { state: PlaybackState };
  'playback-progress': Progress;
  'playback-error': { message: string };
  /** The system's media controls (lock screen, notification, headset, browser) asked for this. */
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
}

export type PlayerEventName = keyof PlayerEvents;
export type PlayerListener<E extends PlayerEventName> = (payload: PlayerEvents[E]) => void;

export interface Subscription {
  remove(): void;
}

/**
 * The device's audio track player: one queue, one current entry.
 * Every call works without `setupPlayer` too; set-up configures the audio session and starts the playback
 * service once per process.
 */
export interface AudioTrackPlayer {
  /** Configures the audio session; repeated calls do nothing more. */
  setupPlayer(): Promise<void>;
  /** Appends to the queue; the first entry of an empty queue becomes the current one and starts loading. */
  add(entry: QueueEntry): Promise<void>;
  /** Stops, empties the queue and turns repeat off; the state becomes "none". */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** With nothing loaded yet, the position is applied as soon as the current entry loads. */
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getRepeatMode(): Promise<RepeatMode>;
  getProgress(): Promise<Progress>;
  getState(): Promise<PlaybackState>;
  getActiveTrack(): Promise<QueueEntry | undefined>;
  getQueue(): Promise<QueueEntry[]>;
  addEventListener<E extends PlayerEventName>(event: E, listener: PlayerListener<E>): Subscription;
  /** Tears the player down (as `reset`, and the media controls go); listeners stay subscribed. */
  destroy(): Promise<void>;
}

/** Returns the service; the player runs it once, the first time it is set up. */
export type PlaybackServiceFactory = () => () => Promise<void> | void;
