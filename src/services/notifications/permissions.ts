import platform, { type NotificationPermissionStatus } from '@/platform/notifications';

export type PermissionStatus = NotificationPermissionStatus;

/** Status tests and settings shortcuts over the platform's permission facility. */
export const Permissions = {
  isGranted: (status: PermissionStatus): boolean => status === 'granted' || status === 'limited',
  isRejected: (status: PermissionStatus): boolean => status === 'blocked',
  canBeRequested: (status: PermissionStatus): boolean => status === 'denied',
  openAppSettings: (): Promise<void> => platform.openAppSettings(),
};

/**
 * The app's notification settings page ("app-settings:" on iOS).
 * @public
 */
export const openNotificationsSettings = (): Promise<void> => platform.openNotificationSettings();

/**
 * The app's page of the system settings.
 * @public
 */
export const openGeneralAppSettings = (): Promise<void> => platform.openAppSettings();
