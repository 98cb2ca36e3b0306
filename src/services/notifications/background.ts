import platform from '@/platform/notifications';
import { reportError } from './errors';
import { RemoteNotifications } from './remote';

/**
 * Hands messages that arrive while the app is not in front to the remote-notification service. The entry
 * calls this before it registers the root component: such a message may start the bundle with no screen.
 * Returns false where the platform cannot run the app's code for them.
 */
export function registerBackgroundMessageHandler(): boolean {
  return platform.onBackgroundMessage(async (message) => {
    try {
      await RemoteNotifications.handleBackgroundNotification(message);
    } catch (error) {
      reportError('Failed to handle push notification: ', error);
    }
  });
}
