import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { createTrackPlayer, type SoundDriver } from './engine';
import { playbackService } from './service';

export * from './types';
export { registerPlaybackService, playbackService } from './service';

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

const setStopHandler = (handler: (() => void) | null) => {
  try {
    mediaSession()?.setActionHandler('stop', handler);
  } catch {
    // Browsers without the stop action simply don't show it.
  }
};

// expo-audio's browser player drives the Media Session for play, pause and seek; the stop action is added here.
const driver: SoundDriver = {
  configure: async () => undefined,
  load(entry, remote) {
    const player = createAudioPlayer(entry.url, { updateInterval: 500 });
    player.setActiveForLockScreen(true, {
      title: entry.title,
      artist: entry.artist,
      artworkUrl: entry.artwork,
    });
    setStopHandler(() => remote('remote-stop'));
    return player;
  },
  unload(sound) {
    const player = sound as AudioPlayer;
    setStopHandler(null);
    player.clearLockScreenControls();
    player.remove();
  },
};

export const TrackPlayer = createTrackPlayer(driver, playbackService);
export default TrackPlayer;
