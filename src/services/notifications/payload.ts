import type { NotificationChannel, PostedNotification } from '@/platform/notifications';
import type { LocalNotificationRecord, PushPayload } from './types';

const CHANNEL_ID = 'zav';
const SMALL_ICON = 'zav_notification';

export const CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: 'Solvane',
  description: '',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Ids restart at 0 with every run, and the platform names the notifications it posts in its own way; this
 * mark in the attached data ties a notification in the tray to the id `show` returned in this run.
 */
export const LOCAL_ID_KEY = 'localId';
const RUN = Date.now().toString(36);
export const localIdOf = (id: number): string => `${RUN}:${id}`;

/** A push as the local notification the app shows for it. */
export function toLocalRecord(message: PushPayload): LocalNotificationRecord {
  const title = textOf(message.notification?.title) || textOf(message.data?.title);
  const body = textOf(message.notification?.body) || textOf(message.data?.message);
  return {
    userInteraction: false,
    title: title || body,
    message: title ? body : '',
    userInfo: message.data,
  };
}

/** The badge a push asks for: a whole number of 0 or more, else none. */
export function parseBadge(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/**
 * The icon badge after a notification shown now: 0 clears it; a number from the push sets it, but never below
 * one more than before; without a number it goes up by one.
 */
export function nextBadge(current: number, requested: number | undefined): number {
  if (requested === 0) return 0;
  const raised = Math.max(0, current) + 1;
  return requested === undefined ? raised : Math.max(requested, raised);
}

/** The one text the widget shows for a daily-affirmation push. */
export const widgetText = (record: LocalNotificationRecord): string =>
  textOf(record.userInfo?.text) || record.message || record.title;

/** The notification handed to the platform. */
export function toPostedNotification(
  id: number,
  record: LocalNotificationRecord,
  badge: number | undefined,
  appName: string | undefined,
  date?: Date,
): PostedNotification {
  return {
    channelId: CHANNEL_ID,
    id,
    title: record.title || appName || '',
    message: record.message,
    data: { ...(record.userInfo ?? {}), [LOCAL_ID_KEY]: localIdOf(id) },
    badge,
    ...(date ? { date } : {}),
    smallIcon: SMALL_ICON,
    vibrate: true,
    vibration: 300,
    visibility: 'private',
    showInForeground: true,
    onlyAlertOnce: false,
    invokeApp: true,
    playSound: true,
    soundName: 'default',
    category: '',
    subtitle: '',
  };
}

/** Push links leave the app only for ordinary web addresses. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());
