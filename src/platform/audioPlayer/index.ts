import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { createTrackPlayer, type SoundDriver } from './engine';
import { playbackService } from './service';

export * from './types';
export { registerPlaybackService } from './service';

// expo-audio answers the lock-screen and notification controls itself (play, pause, seek); it offers no stop.
const driver: SoundDriver = {
  configure: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }),
  load(entry) {
    const player = createAudioPlayer(entry.url, { updateInterval: 500 });
    player.setActiveForLockScreen(true, {
      title: entry.title,
      artist: entry.artist,
      artworkUrl: entry.artwork,
    });
    return player;
  },
  unload(sound) {
    const player = sound as AudioPlayer;
    player.clearLockScreenControls();
    player.remove();
  },
};

export const TrackPlayer = createTrackPlayer(driver, playbackService);
