import platform, { type RemoteMessage } from '@/platform/notifications';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { registerNotificationsToken, updateNotificationsToken } from '@/store/actions/auth';
import { store } from '@/store/store';
import { reportError } from './errors';
import { LocalNotifications } from './local';
import { toLocalRecord } from './payload';
import type { PushPayload } from './types';
import { loggablePush, loggableTap } from './loggable';

const hasVisiblePart = (message: PushPayload) =>
  Boolean(message.notification && (message.notification.title || message.notification.body));

class RemoteNotificationsService {
  private _installed = false;

  /** Installs the message and token handlers, once, and starts cloud messaging (the background handler is the entry's). */
  async setup(): Promise<void> {
    if (!this._installed) {
      this._installed = true;
      platform.onMessage((message: RemoteMessage, inForeground: boolean) => {
        const handled = inForeground
          ? this.handleRemoteNotification(message)
          : this.handleBackgroundNotification(message);
        handled.catch((error) => reportError('Failed to handle push notification: ', error));
      });
      platform.onTokenRefresh(() => void this.registerToken());
    }
    await platform.enableAutoInit();
  }

  /** Reads the push token and keeps it; a new token reaches the server at once when the user is signed in. */
  async registerToken(): Promise<void> {
    try {
      await platform.registerForRemoteMessages();
    } catch (error) {
      reportError('Failed to register for remote messages: ', error);
    }
    let token = '';
    try {
      token = await platform.getMessagingToken();
    } catch (error) {
      reportError('Failed to get notifications token: ', error);
    }
    // Without a fresh token the stored one stays: it may still be good.
    if (!token) return;

    const { auth } = store.getState();
    const isNew = token !== auth.notificationsToken?.fcmToken;
    await registerNotificationsToken({ fcmToken: token });
    if (!isNew || !auth.token) return;
    try {
      await updateNotificationsToken();
    } catch (error) {
      Logger.warn('Failed to update notifications token: ', errorText(error));
    }
  }

  /**
   * A message that came while the app was in the background or closed (the native background handler calls
   * this). The system has already shown one with a visible part (its tap comes back like any tap), so only the
   * badge and the widget follow it; a data-only message gets the app's own notification. Resolves once all of
   * that is written, and never rejects.
   */
  async handleBackgroundNotification(message: PushPayload): Promise<number | undefined> {
    try {
      if (!hasVisiblePart(message)) return await this.handleRemoteNotification(message);
      const record = toLocalRecord(message);
      Logger.warn('Push notification: ', loggablePush(message));
      await LocalNotifications.shownBySystem(record);
    } catch (error) {
      reportError('Failed to handle push notification: ', error);
    }
    return undefined;
  }

  /** Shows the message as the app's own notification; resolves to its id once it is posted. */
  handleRemoteNotification(message: PushPayload): Promise<number> {
    const record = toLocalRecord(message);
    Logger.warn('Push notification: ', loggablePush(message));
    return LocalNotifications.post(record);
  }

  /** Follows the notification whose tap launched the app, once. */
  async checkAppLaunchedByNotification(): Promise<void> {
    const tapped = LocalNotifications.takeLaunchTap() ?? (await platform.takeLaunchTap());
    if (!tapped) return;
    Logger.warn('App was launched by remote notification', loggableTap(tapped));
    await LocalNotifications.tap(tapped);
  }

  /** The messaging service's own in-app messages are off while `suppressed` is true. */
  setInAppMessagesSuppressed(suppressed: boolean): Promise<void> {
    return platform.setInAppMessagesSuppressed(suppressed);
  }
}

export const RemoteNotifications = new RemoteNotificationsService();
