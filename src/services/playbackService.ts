import { Event, TrackPlayer } from '@/platform/audioPlayer';

/**
 * The playback service: the system's media controls (lock screen, notification, headset) act on the player
 * even while no screen of the app is shown.
 */
export const onRegisterPlayback = () => async () => {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
  // Stop from the system tears the player down rather than merely pausing it.
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.destroy());
};
