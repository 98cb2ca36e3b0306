import { EnvConfig } from '@/config';
import platform, { type DeliveredNotification, type Subscription } from '@/platform/notifications';
import { handleUrl, openExternalUrl } from '@/services/links';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { updateWidget } from '@/services/widget';
import { BadgeCounter } from './badge';
import {
  CHANNEL,
  LOCAL_ID_KEY,
  isWebAddress,
  localIdOf,
  nextBadge,
  parseBadge,
  toPostedNotification,
  widgetText,
} from './payload';
import { loggableTap } from './loggable';
import { DAILY_AFFIRMATION, type LocalNotificationRecord, type TappedNotification } from './types';

type NotificationListener = (notification: LocalNotificationRecord) => void;

interface ListenerEntry {
  id: number;
  type: string;
  callback: NotificationListener;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

class LocalNotificationsService {
  /** The next notification id; 0 at each start of the app. */
  _counter = 0;
  _listeners: ListenerEntry[] = [];

  private _tapSubscription: Subscription | null = null;
  // Taps that come before the app-open sequence reached the launch step (the tap that launched the app comes
  // as soon as the listener is attached, before any screen can be navigated to) wait for that step.
  private _launchHandled = false;
  private _heldTap: TappedNotification | null = null;

  /** Listens for taps, once. */
  setup(): void {
    if (this._tapSubscription) return;
    this._tapSubscription = platform.onTap((notification: DeliveredNotification) => {
      if (this._launchHandled) void this.tap(notification);
      else this._heldTap = notification;
    });
  }

  /** Hands over the tap that came before the launch step, and follows every later tap at once. */
  takeLaunchTap(): TappedNotification | null {
    this._launchHandled = true;
    const held = this._heldTap;
    this._heldTap = null;
    return held;
  }

  createChannel(): Promise<void> {
    return platform.createChannel(CHANNEL);
  }

  /** Shows the notification now, or at `date`; returns its id without waiting for the platform. */
  show(record: LocalNotificationRecord, date?: Date): number {
    const id = this._counter++;
    void this._present(id, record, date);
    return id;
  }

  /** Like `show`, resolving once the notification has been handed to the platform. */
  async post(record: LocalNotificationRecord, date?: Date): Promise<number> {
    const id = this._counter++;
    await this._present(id, record, date);
    return id;
  }

  private async _present(id: number, record: LocalNotificationRecord, date?: Date): Promise<void> {
    Logger.info('Show local notification ' + id + ':', loggableTap({ id, data: record.userInfo }));
    const userInfo = record.userInfo ?? {};
    const type = textOf(userInfo.type);
    const widget = this._writeWidget(type, record);

    const requested = parseBadge(userInfo.badge);
    try {
      // A notification shown now sets the badge here, the one place that decides it; a scheduled one
      // carries its number to the moment it is shown.
      const badge = date ? requested : await BadgeCounter.update((current) => nextBadge(current, requested));
      await platform.post(toPostedNotification(id, record, badge, EnvConfig.APP_NAME, date));
    } catch (error) {
      Logger.error('Failed to show local notification ' + id + ': ', errorText(error));
    }

    this.dispatch(type, record);
    await widget;
  }

  /**
   * A push the system has already shown (the app was in the background or closed): the badge and the widget
   * follow it as if the app had shown it. Resolves once both are written, so a background task may end then.
   */
  async shownBySystem(record: LocalNotificationRecord): Promise<void> {
    const userInfo = record.userInfo ?? {};
    const type = textOf(userInfo.type);
    const requested = parseBadge(userInfo.badge);
    const badge = BadgeCounter.update((current) => nextBadge(current, requested)).catch((error) =>
      Logger.warn('Failed to raise the badge: ', errorText(error)),
    );
    await Promise.all([this._writeWidget(type, record), badge]);
    this.dispatch(type, record);
  }

  private async _writeWidget(type: string, record: LocalNotificationRecord): Promise<void> {
    if (type !== DAILY_AFFIRMATION) return;
    const text = widgetText(record);
    if (text) await updateWidget([text]);
  }

  /** Follows a tapped notification: its in-app link, else its web address. */
  async tap(notification: TappedNotification): Promise<void> {
    // Not the whole notification: its link may carry a token or a code.
    Logger.info('Tap local notification ' + notification.id + ':', loggableTap(notification));
    BadgeCounter.decrease().catch((error) => Logger.warn('Failed to lower the badge: ', errorText(error)));

    const data = notification.data ?? {};
    const deeplink = textOf(data.deeplink);
    if (deeplink) {
      await handleUrl(deeplink);
      return;
    }
    const link = textOf(data.link);
    if (link && isWebAddress(link)) await openExternalUrl(link);
  }

  /** Removes delivered notifications: the ids `show` returned, or the tray's own ids as `list` gives them. */
  async remove(ids: readonly (string | number)[]): Promise<void> {
    const trayIds = ids.filter((id): id is string => typeof id === 'string');
    const shown = new Set(ids.filter((id): id is number => typeof id === 'number').map(localIdOf));
    if (shown.size > 0) {
      for (const notification of await platform.delivered()) {
        if (shown.has(String(notification.data?.[LOCAL_ID_KEY]))) trayIds.push(notification.id);
      }
    }
    if (trayIds.length > 0) await platform.remove(trayIds);
  }

  list(): Promise<DeliveredNotification[]> {
    return platform.delivered();
  }

  clear(): Promise<void> {
    return platform.removeAll();
  }

  /** Calls the listeners of this type and of "all", in registration order; a throwing one ends the round. */
  dispatch(type: string, notification: LocalNotificationRecord): void {
    try {
      for (const listener of [...this._listeners]) {
        if (listener.type === type || listener.type === 'all') listener.callback(notification);
      }
    } catch {
      // A listener's failure is its own; the notification is shown all the same.
    }
  }

  removeListener(id: number): void {
    this._listeners = this._listeners.filter((listener) => listener.id !== id);
  }

  addListener(type: string, callback: NotificationListener): () => void {
    const id = Date.now();
    this._listeners.push({ id, type, callback });
    return () => this.removeListener(id);
  }
}

export const LocalNotifications = new LocalNotificationsService();
