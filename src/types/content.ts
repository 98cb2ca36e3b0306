// Records the store keeps from other areas; their owners fill in the members they read.
// The theme and the server popup are the outputs of their shapes at the door.
export type { ScrollerTheme, SystemNotification } from '@/api/schemas';

export type ToastType = 'error' | 'success' | 'warning' | 'info';

/** One in-app notification; the one error slot has the id "default_error". Extra members ride along. */
export interface ToastNotification {
  id: string | number;
  title?: string;
  message?: string;
  type: ToastType;
  [member: string]: unknown;
}
