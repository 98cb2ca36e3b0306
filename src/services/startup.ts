// The registry alone: the player and its audio library load when something first plays.
import { registerPlaybackService } from '@/platform/audioPlayer/service';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { Platform } from 'react-native';
import { analytics, createMixpanelHandler, type AnalyticsHandler } from '@/services/analytics';
import { onRegisterPlayback } from '@/services/playbackService';
import { PushNotifications } from '@/services/notifications';
import { registerLogoutSteps } from '@/services/logoutSteps';
import splash from '@/platform/splash';

/** App-mode services, in start-up order (the entry has started the crash reporter before them). */
export function startAppServices(): void {
  // The launch screen stays up until the app-open sequence hides it. Called here, not left to the splash
  // module's loading: with modules loaded on first use, when that happens depends on what imports it.
  splash.keepUp();
  // Before anything can sign out: a restored profile without its token does so as soon as the store is back.
  registerLogoutSteps();
  void PushNotifications.setup();
  registerPlaybackService(onRegisterPlayback);
  if (Platform.OS === 'android') configureGoogleSignIn();
}

// Made once per run: a remount of the root registers the same client again.
let productAnalytics: AnalyticsHandler | undefined;

/** Registers the product-analytics handler; returns its remover. */
export function registerAnalyticsHandler(): () => void {
  productAnalytics ??= createMixpanelHandler();
  return analytics.registerHandler(productAnalytics);
}
