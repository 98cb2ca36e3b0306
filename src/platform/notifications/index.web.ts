import type { NotificationPermissionStatus, NotificationsPlatform } from './types';

export type * from './types';

const none = { remove: () => undefined };

type BrowserPermission = 'default' | 'denied' | 'granted';
type BrowserNotifications = {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
};

const browserNotifications = (): BrowserNotifications | undefined =>
  (globalThis as { Notification?: BrowserNotifications }).Notification;

// The browser's own answer: "default" may still be asked, "denied" only the site settings can change.
const statusOf = (permission: BrowserPermission | undefined): NotificationPermissionStatus => {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  if (permission === 'default') return 'denied';
  return 'unavailable';
};

async function getPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(browserNotifications()?.permission);
}

async function requestPermission(): Promise<NotificationPermissionStatus> {
  const api = browserNotifications();
  if (!api) return 'unavailable';
  return statusOf(await api.requestPermission());
}

// The browser preview shows no notifications and has no push token; the permission is the browser's own.
const platform: NotificationsPlatform = {
  createChannel: async () => undefined,
  post: async () => undefined,
  delivered: async () => [],
  remove: async () => undefined,
  removeAll: async () => undefined,
  onTap: () => none,
  takeLaunchTap: async () => null,
  getBadge: async () => 0,
  setBadge: async () => undefined,
  getPermission,
  requestPermission,
  openAppSettings: async () => undefined,
  openNotificationSettings: async () => undefined,
  registerForRemoteMessages: async () => undefined,
  getMessagingToken: async () => '',
  onTokenRefresh: () => none,
  onMessage: () => none,
  onBackgroundMessage: () => false,
  enableAutoInit: async () => undefined,
  setInAppMessagesSuppressed: async () => undefined,
};

export default platform;
