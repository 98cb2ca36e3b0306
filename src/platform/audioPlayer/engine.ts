import type {
  AudioTrackPlayer,
  PlaybackServiceFactory,
  PlaybackState,
  PlayerEventName,
  PlayerEvents,
  PlayerListener,
  Progress,
  QueueEntry,
  RepeatMode,
  Subscription,
} from './types';

/** What the engine reads from a loaded sound's status events (a subset of expo-audio's status). */
export interface SoundStatus {
  playing: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
  currentTime: number;
  duration: number;
  error?: string | null;
}

/** One loaded file (the part of expo-audio's player the engine drives). */
export interface Sound {
  readonly isLoaded: boolean;
  readonly currentTime: number;
  readonly duration: number;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  addListener(event: 'playbackStatusUpdate', listener: (status: SoundStatus) => void): Subscription;
}

/** The platform side: the audio session, and sounds shown on the system's media controls. */
export interface SoundDriver {
  configure(): Promise<void>;
  load(entry: QueueEntry, remote: (event: 'remote-stop') => void): Sound;
  unload(sound: Sound): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A queue-based track player over single sounds. The system's media controls act on the sound directly; the
 * engine notices such a change (the sound moves against the last command once it had obeyed it) and reports it
 * as a remote event, so the playback service sees the same commands on every platform.
 */
export function createTrackPlayer(
  driver: SoundDriver,
  playbackService: () => PlaybackServiceFactory | null,
): AudioTrackPlayer {
  const listeners = new Map<PlayerEventName, Set<(payload: unknown) => void>>();
  let queue: QueueEntry[] = [];
  let index = -1;
  let sound: Sound | null = null;
  let soundSubscription: Subscription | null = null;
  let state: PlaybackState = 'none';
  let wantsPlay = false;
  // The sound has reported the state that the last play or pause asked for.
  let settled = true;
  let playedOnce = false;
  let pendingSeek: number | null = null;
  let repeat: RepeatMode = 'off';
  let volume = 1;
  let configured = false;
  let serviceStarted = false;
  let lastPosition = -1;

  const emit = <E extends PlayerEventName>(event: E, payload: PlayerEvents[E]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    emit('playback-state', { state });
  };

  const fail = (message: string) => {
    wantsPlay = false;
    settled = true;
    setState('error');
    emit('playback-error', { message });
  };

  const release = () => {
    soundSubscription?.remove();
    soundSubscription = null;
    if (sound) {
      const old = sound;
      sound = null;
      try {
        old.pause();
        driver.unload(old);
      } catch {
        // A sound that fails to go away is gone for us all the same.
      }
    }
  };

  const stillState = (s: { isLoaded: boolean }): PlaybackState => {
    if (playedOnce) return 'paused';
    return s.isLoaded ? 'ready' : 'connecting';
  };

  const onStatus = (owner: Sound, s: SoundStatus) => {
    if (owner !== sound) return;
    if (s.error) {
      fail(s.error);
      return;
    }
    if (s.currentTime !== lastPosition) {
      lastPosition = s.currentTime;
      emit('playback-progress', { position: s.currentTime, duration: s.duration });
    }
    if (s.isLoaded && pendingSeek !== null) {
      const target = pendingSeek;
      pendingSeek = null;
      owner.seekTo(target).catch(() => undefined);
    }
    if (s.didJustFinish && !owner.loop) {
      finish();
      return;
    }
    let remote: 'remote-play' | 'remote-pause' | null = null;
    if (s.playing === wantsPlay) {
      settled = true;
    } else if (settled) {
      if (s.playing) {
        remote = 'remote-play';
        wantsPlay = true;
      } else if (s.isLoaded && !s.isBuffering) {
        remote = 'remote-pause';
        wantsPlay = false;
      }
    }
    if (wantsPlay) {
      if (s.playing) playedOnce = true;
      // A play still on its way keeps its state until the sound answers it, unless it has to wait for data.
      if (s.playing || s.isBuffering || !s.isLoaded)
        setState(s.playing && !s.isBuffering ? 'playing' : 'buffering');
    } else if (settled) {
      setState(stillState(s));
    }
    if (remote) emit(remote, undefined);
  };

  const load = (at: number) => {
    release();
    index = at;
    lastPosition = -1;
    playedOnce = false;
    wantsPlay = false;
    settled = true;
    const entry = queue[at];
    try {
      if (!entry.url) throw new Error('The track has no audio address');
      const next = driver.load(entry, (event) => emit(event, undefined));
      next.loop = repeat === 'track';
      next.volume = volume;
      sound = next;
      soundSubscription = next.addListener('playbackStatusUpdate', (s) => onStatus(next, s));
      setState(next.isLoaded ? 'ready' : 'connecting');
    } catch (error) {
      fail(messageOf(error));
    }
  };

  const startSound = async () => {
    if (!sound) return;
    if (state === 'ended') await sound.seekTo(0).catch(() => undefined);
    wantsPlay = true;
    settled = false;
    sound.play();
    setState(sound.isLoaded ? 'playing' : 'buffering');
  };

  function finish() {
    if (index + 1 < queue.length) {
      load(index + 1);
      void startSound();
      return;
    }
    wantsPlay = false;
    settled = true;
    setState('ended');
  }

  const progress = (): Progress => {
    if (!sound) return { position: pendingSeek ?? 0, duration: 0 };
    const duration = sound.duration > 0 ? sound.duration : (queue[index]?.duration ?? 0);
    return { position: pendingSeek ?? sound.currentTime, duration };
  };

  const clear = () => {
    release();
    queue = [];
    index = -1;
    pendingSeek = null;
    wantsPlay = false;
    settled = true;
    repeat = 'off';
    lastPosition = -1;
    setState('none');
  };

  return {
    async setupPlayer() {
      if (!configured) {
        await driver.configure();
        configured = true;
      }
      const factory = serviceStarted ? null : playbackService();
      if (factory) {
        serviceStarted = true;
        await factory()();
      }
    },

    async add(entry) {
      queue.push({ ...entry });
      if (index < 0) load(0);
    },

    async reset() {
      clear();
    },

    async play() {
      if (!sound) {
        if (queue.length === 0) return;
        load(Math.max(index, 0));
      }
      await startSound();
    },

    async pause() {
      if (!sound) return;
      wantsPlay = false;
      settled = false;
      sound.pause();
      if (state !== 'ended' && state !== 'error') setState(stillState(sound));
    },

    async seekTo(seconds) {
      const target = Math.max(0, seconds);
      if (!sound || !sound.isLoaded) {
        pendingSeek = target;
      } else {
        await sound.seekTo(target);
      }
      lastPosition = target;
      emit('playback-progress', progress());
    },

    async setVolume(value) {
      volume = value;
      if (sound) sound.volume = value;
    },

    async setRepeatMode(mode) {
      repeat = mode;
      if (sound) sound.loop = mode === 'track';
    },

    async getRepeatMode() {
      return repeat;
    },

    async getProgress() {
      return progress();
    },

    async getState() {
      return state;
    },

    async getActiveTrack() {
      const entry = index >= 0 ? queue[index] : undefined;
      return entry ? { ...entry } : undefined;
    },

    async getQueue() {
      return queue.map((entry) => ({ ...entry }));
    },

    addEventListener<E extends PlayerEventName>(event: E, listener: PlayerListener<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const wrapped = listener as (payload: unknown) => void;
      set.add(wrapped);
      return { remove: () => void set.delete(wrapped) };
    },

    async destroy() {
      clear();
      configured = false;
    },
  };
}
