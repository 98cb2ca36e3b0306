type AudioPlayerModule = typeof import('@/platform/audioPlayer');

/**
 * The playback service: the system's media controls (lock screen, notification, headset) act on the player
 * even while no screen of the app is shown.
 */
export const onRegisterPlayback = () => async () => {
  // The player runs this as it is first set up, so it is loaded by then; start-up registers the service
  // without loading the player and its audio library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Event, TrackPlayer }: AudioPlayerModule = require('@/platform/audioPlayer');
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
  // Stop from the system tears the player down rather than merely pausing it.
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.destroy());
};
