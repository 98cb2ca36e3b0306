import type { NotificationsPlatform } from './types';

export type * from './types';

const none = { remove: () => undefined };

// The browser preview shows no notifications and has no push token: every call answers quietly.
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
  getPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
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
