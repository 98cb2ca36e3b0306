// expo-audio crashes at import in Jest: a small player that only remembers what it was told.
jest.mock('expo-audio', () => mockExpoAudio());

function mockExpoAudio() {
  const players: unknown[] = [];
  const createAudioPlayer = (source: unknown) => {
    const listeners = new Set<(status: unknown) => void>();
    const player = {
      source,
      playing: false,
      isLoaded: true,
      currentTime: 0,
      duration: 0,
      loop: false,
      volume: 1,
      removed: false,
      play: () => void (player.playing = true),
      pause: () => void (player.playing = false),
      seekTo: async (seconds: number) => void (player.currentTime = seconds),
      addListener: (_event: string, listener: (status: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
      setActiveForLockScreen: () => undefined,
      clearLockScreenControls: () => undefined,
      remove: () => void (player.removed = true),
      __emit: (status: unknown) => listeners.forEach((listener) => listener(status)),
    };
    players.push(player);
    return player;
  };
  return {
    __players: players,
    createAudioPlayer,
    setAudioModeAsync: async () => undefined,
    setIsAudioActiveAsync: async () => undefined,
  };
}

/**
 * The app's track player as a stateful fake: a queue, a state and a position that tests move with
 * `__advance`. Every call is logged in `__calls` as [name, ...args]; `__reset` starts afresh.
 */
jest.mock('@/platform/audioPlayer', () => mockTrackPlayerModule());

type MockEntry = { id: string; url: string; duration?: number } & Record<string, unknown>;

function mockTrackPlayerModule() {
  const service = jest.requireActual('@/platform/audioPlayer/service');
  const types = jest.requireActual('@/platform/audioPlayer/types');

  const fresh = () => ({
    calls: [] as unknown[][],
    listeners: new Map<string, Set<(payload: unknown) => void>>(),
    queue: [] as MockEntry[],
    index: -1,
    state: 'none',
    position: 0,
    duration: null as number | null,
    repeat: 'off',
    volume: 1,
    serviceStarted: false,
  });
  let fake = fresh();

  const emit = (event: string, payload?: unknown) => {
    for (const listener of [...(fake.listeners.get(event) ?? [])]) listener(payload);
  };
  const setState = (state: string) => {
    if (state === fake.state) return;
    fake.state = state;
    emit('playback-state', { state });
  };
  const active = () => (fake.index >= 0 ? fake.queue[fake.index] : undefined);
  const progress = () => ({
    position: fake.position,
    duration: active() ? (fake.duration ?? active()?.duration ?? 0) : 0,
  });
  const logged =
    <A extends unknown[], R>(name: string, body: (...args: A) => R) =>
    (...args: A): R => {
      fake.calls.push([name, ...args]);
      return body(...args);
    };
  const clear = () => {
    fake.queue = [];
    fake.index = -1;
    fake.position = 0;
    fake.repeat = 'off';
    setState('none');
  };

  const TrackPlayer = {
    setupPlayer: logged('setupPlayer', async () => {
      const factory = fake.serviceStarted ? null : service.playbackService();
      if (factory) {
        fake.serviceStarted = true;
        await factory()();
      }
    }),
    add: logged('add', async (entry: MockEntry) => {
      fake.queue.push({ ...entry });
      if (fake.index < 0) {
        fake.index = 0;
        setState('ready');
      }
    }),
    reset: logged('reset', async () => clear()),
    play: logged('play', async () => {
      if (fake.queue.length > 0) setState('playing');
    }),
    pause: logged('pause', async () => {
      if (fake.state === 'playing' || fake.state === 'buffering') setState('paused');
    }),
    seekTo: logged('seekTo', async (seconds: number) => {
      fake.position = seconds;
      emit('playback-progress', progress());
    }),
    setVolume: logged('setVolume', async (volume: number) => void (fake.volume = volume)),
    setRepeatMode: logged('setRepeatMode', async (mode: string) => void (fake.repeat = mode)),
    getRepeatMode: async () => fake.repeat,
    getProgress: async () => progress(),
    getState: async () => fake.state,
    getActiveTrack: async () => (active() ? { ...active() } : undefined),
    getQueue: async () => fake.queue.map((entry) => ({ ...entry })),
    addEventListener: (event: string, listener: (payload: unknown) => void) => {
      const set = fake.listeners.get(event) ?? new Set();
      fake.listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    destroy: logged('destroy', async () => clear()),

    /** Moves the position on (clamped to the duration when one is known) and reports the progress. */
    __advance: (seconds: number) => {
      const { duration } = progress();
      fake.position = duration > 0 ? Math.min(duration, fake.position + seconds) : fake.position + seconds;
      emit('playback-progress', progress());
    },
    /** The duration the loaded file reports; null falls back to the entry's own. */
    __setDuration: (seconds: number | null) => void (fake.duration = seconds),
    __setState: setState,
    __emit: emit,
    __reset: () => void (fake = fresh()),
    get __calls() {
      return fake.calls;
    },
    __callsOf: (name: string) => fake.calls.filter((call) => call[0] === name),
    get __repeat() {
      return fake.repeat;
    },
  };

  return {
    ...types,
    registerPlaybackService: service.registerPlaybackService,
    playbackService: service.playbackService,
    TrackPlayer,
    default: TrackPlayer,
  };
}

/** The test-side controls of the fake above. */
export interface FakeTrackPlayer {
  __advance(seconds: number): void;
  __setDuration(seconds: number | null): void;
  __setState(state: string): void;
  __emit(event: string, payload?: unknown): void;
  __reset(): void;
  readonly __calls: unknown[][];
  __callsOf(name: string): unknown[][];
  readonly __repeat: string;
}
