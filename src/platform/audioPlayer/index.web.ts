import type { AudioPlayer } from 'expo-audio';
import { createTrackPlayer, type Sound, type SoundDriver } from './engine';
import { playbackService } from './service';
import { browserStatus } from './webStatus';

export * from './types';
export { registerPlaybackService } from './service';

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

const setStopHandler = (handler: (() => void) | null) => {
  try {
    mediaSession()?.setActionHandler('stop', handler);
  } catch {
    // Browsers without the stop action simply don't show it.
  }
};

type BrowserSound = Sound & { player: AudioPlayer };

// The player as the engine drives it, with its status read as the element really stands.
const soundOf = (player: AudioPlayer): BrowserSound => ({
  player,
  get isLoaded() {
    return player.isLoaded;
  },
  get currentTime() {
    return player.currentTime;
  },
  get duration() {
    return player.duration;
  },
  get loop() {
    return player.loop;
  },
  set loop(value) {
    player.loop = value;
  },
  get volume() {
    return player.volume;
  },
  set volume(value) {
    player.volume = value;
  },
  play: () => player.play(),
  pause: () => player.pause(),
  seekTo: (seconds) => player.seekTo(seconds),
  addListener: (event, listener) =>
    player.addListener(event, (status) => listener(browserStatus(status, player.paused))),
});

// The audio library is a script of its own in the browser, fetched when the player is first set up.
let audio: typeof import('expo-audio') | undefined;

// expo-audio's browser player drives the Media Session for play, pause and seek; the stop action is added here.
const driver: SoundDriver = {
  configure: async () => {
    audio ??= await import('expo-audio');
  },
  load(entry, remote) {
    if (!audio) throw new Error('The player is not set up');
    const player = audio.createAudioPlayer(entry.url, { updateInterval: 500 });
    player.setActiveForLockScreen(true, {
      title: entry.title,
      artist: entry.artist,
      artworkUrl: entry.artwork,
    });
    setStopHandler(() => remote('remote-stop'));
    return soundOf(player);
  },
  unload(sound) {
    const { player } = sound as BrowserSound;
    setStopHandler(null);
    player.clearLockScreenControls();
    player.remove();
  },
};

export const TrackPlayer = createTrackPlayer(driver, playbackService);
