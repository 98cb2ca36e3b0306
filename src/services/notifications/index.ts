export { BadgeCounter } from './badge';
export { LocalNotifications } from './local';
export { RemoteNotifications } from './remote';
export { registerBackgroundMessageHandler } from './background';
export { PushNotifications, isNotificationPermissionGranted, notificationPermissionStatus } from './push';
export type { PermissionStatus } from './permissions';
export type { PushPayload } from './types';
