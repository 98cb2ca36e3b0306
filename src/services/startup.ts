import { registerPlaybackService } from '@/platform/audioPlayer';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { Platform } from 'react-native';

/** The player's remote controls; filled in by the audio player. */
export const onRegisterPlayback = () => async () => undefined;

/** App-mode services, in start-up order. */
export function startAppServices(): void {
  registerPlaybackService(onRegisterPlayback);
  if (Platform.OS === 'android') configureGoogleSignIn();
}

/** Registers the product-analytics handler; returns its remover. */
export function registerAnalyticsHandler(): () => void {
  return () => undefined;
}
