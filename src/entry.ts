import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { isCatalogueMode } from '@/config';
import { registerRoot } from '@/platform/rootRegistration';
import { initSocialSdk, logAppEvent } from '@/platform/socialSdk';
import { launchSentry } from '@/services/crashReports';
import { registerBackgroundMessageHandler } from '@/services/notifications';
import { startAppServices } from '@/services/startup';

const REGISTERED_NAME = 'ZAV';

/** Runs once when the bundle starts. */
export function start(): void {
  enableScreens(true);
  const catalogue = isCatalogueMode();
  // First of all, so a failure in any later step (a push handled in the background included) is reported.
  if (!catalogue) launchSentry();
  if (!catalogue) {
    // The messaging library wants its background handler before any component is registered.
    registerBackgroundMessageHandler();
    startAppServices();
  }
  LogBox.ignoreAllLogs();
  (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  initSocialSdk();
  logAppEvent('AppLaunched', 0);
  registerRoot(REGISTERED_NAME, () =>
    // The app's module (and with it the store and its restoring) loads only in app mode.
    catalogue ? require('./catalogue').default : require('./App').default,
  );
}
