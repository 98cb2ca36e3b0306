import { createTrackPlayer, type Sound, type SoundDriver, type SoundStatus } from './engine';
import type { PlaybackServiceFactory, PlayerEventName } from './types';

/** A sound the test drives by emitting the statuses the platform would. */
function makeSound(loaded = true) {
  let listener: ((s: SoundStatus) => void) | null = null;
  const sound = {
    isLoaded: loaded,
    currentTime: 0,
    duration: 0,
    loop: false,
    volume: 1,
    commands: [] as string[],
    play: () => void sound.commands.push('play'),
    pause: () => void sound.commands.push('pause'),
    seekTo: async (s: number) => {
      sound.commands.push(`seek ${s}`);
      sound.currentTime = s;
    },
    addListener: (_: 'playbackStatusUpdate', l: (s: SoundStatus) => void) => {
      listener = l;
      return { remove: () => void (listener = null) };
    },
    status: (s: Partial<SoundStatus>) => {
      if (s.isLoaded !== undefined) sound.isLoaded = s.isLoaded;
      listener?.({
        playing: false,
        isBuffering: false,
        isLoaded: sound.isLoaded,
        didJustFinish: false,
        currentTime: sound.currentTime,
        duration: sound.duration,
        ...s,
      });
    },
  };
  return sound;
}

function setup(opts: { loaded?: boolean; service?: PlaybackServiceFactory } = {}) {
  const sounds: ReturnType<typeof makeSound>[] = [];
  const unloaded: Sound[] = [];
  const driver: SoundDriver = {
    configure: jest.fn(async () => undefined),
    load: () => {
      const sound = makeSound(opts.loaded ?? true);
      sounds.push(sound);
      return sound;
    },
    unload: (sound) => void unloaded.push(sound),
  };
  const player = createTrackPlayer(driver, () => opts.service ?? null);
  const events: string[] = [];
  for (const name of [
    'playback-state',
    'playback-error',
    'remote-play',
    'remote-pause',
    'remote-stop',
  ] as PlayerEventName[]) {
    player.addEventListener(name, (payload) => {
      const seen = payload as { state?: string; message?: string } | undefined;
      events.push(seen?.state ?? seen?.message ?? name);
    });
  }
  return { player, sounds, unloaded, events, driver };
}

const entry = { id: '1 ', url: 'https://cdn.test/1.mp3', duration: 300 };

test('add, seek, play: the seek waits for the file to load and the state follows the sound', async () => {
  const { player, sounds, events } = setup({ loaded: false });
  await player.add(entry);
  await player.seekTo(120);
  expect(await player.getProgress()).toEqual({ position: 120, duration: 300 });
  await player.play();
  const sound = sounds[0];
  sound.status({ isLoaded: true, isBuffering: true });
  expect(sound.commands).toEqual(['play', 'seek 120']);
  sound.status({ playing: true });
  expect(events).toEqual(['connecting', 'buffering', 'playing']);
  expect(await player.getQueue()).toHaveLength(1);
});

test('the media controls acting on the sound are reported as remote events', async () => {
  const { player, sounds, events } = setup();
  await player.add(entry);
  await player.play();
  const sound = sounds[0];
  sound.status({ playing: true });
  sound.status({ playing: false }); // paused from the lock screen
  expect(await player.getState()).toBe('paused');
  sound.status({ playing: true }); // and played again
  expect(events).toEqual(['ready', 'playing', 'paused', 'remote-pause', 'playing', 'remote-play']);
});

test('a status that predates the last command is no remote event', async () => {
  const { player, sounds, events } = setup();
  await player.add(entry);
  await player.play();
  const sound = sounds[0];
  sound.status({ playing: false }); // still loading the play
  sound.status({ playing: true });
  await player.pause();
  sound.status({ playing: true }); // sent before the pause landed
  sound.status({ playing: false });
  expect(events).toEqual(['ready', 'playing', 'paused']);
});

test('the end of the track, then play again from the start', async () => {
  const { player, sounds } = setup();
  await player.add(entry);
  await player.play();
  const sound = sounds[0];
  sound.status({ playing: true });
  sound.currentTime = 300;
  sound.status({ playing: false, didJustFinish: true });
  expect(await player.getState()).toBe('ended');
  await player.play();
  expect(sound.commands.slice(-2)).toEqual(['seek 0', 'play']);
});

test('errors: a failing file and an entry without address', async () => {
  const { player, sounds, events } = setup();
  await player.add(entry);
  sounds[0].status({ error: 'Source error' });
  expect(await player.getState()).toBe('error');
  await player.reset();
  await player.add({ id: '2 ', url: '' });
  expect(events.slice(-3)).toEqual(['none', 'error', 'The track has no audio address']);
});

test('reset empties the queue, turns repeat off and lets the sound go', async () => {
  const { player, sounds, unloaded } = setup();
  await player.setRepeatMode('track');
  await player.add(entry);
  expect(sounds[0].loop).toBe(true);
  await player.reset();
  expect(unloaded).toEqual([sounds[0]]);
  expect(await player.getState()).toBe('none');
  expect(await player.getActiveTrack()).toBeUndefined();
  expect(await player.getRepeatMode()).toBe('off');
  expect(await player.getProgress()).toEqual({ position: 0, duration: 0 });
});

test('set-up configures the session and starts the playback service once', async () => {
  const service = jest.fn(async () => undefined);
  const { player, driver } = setup({ service: () => service });
  await player.setupPlayer();
  await player.setupPlayer();
  await player.destroy();
  await player.setupPlayer();
  expect(driver.configure).toHaveBeenCalledTimes(2);
  expect(service).toHaveBeenCalledTimes(1);
});
