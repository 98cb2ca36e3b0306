export { BadgeCounter } from './badge';
export { LocalNotifications, type NotificationListener } from './local';
export { RemoteNotifications } from './remote';
export { registerBackgroundMessageHandler } from './background';
export { PushNotifications, isNotificationPermissionGranted, notificationPermissionStatus } from './push';
export {
  Permissions,
  openGeneralAppSettings,
  openNotificationsSettings,
  type PermissionStatus,
} from './permissions';
export type { LocalNotificationRecord, PushData, PushPayload, TappedNotification } from './types';
