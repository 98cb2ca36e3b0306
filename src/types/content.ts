// Records the store keeps from other areas; their owners fill in the members they read.

/** A visual theme of the scroller. */
export interface ScrollerTheme {
  id?: number | string;
  [member: string]: unknown;
}

/** A server-sent popup record. */
export interface SystemNotification {
  id?: number | string;
  title?: string;
  [member: string]: unknown;
}

export type ToastType = 'error' | 'success' | 'warning' | 'info';

/** One in-app notification; the one error slot has the id "default_error". */
export interface ToastNotification {
  id: string;
  title?: string;
  message?: string;
  type: ToastType;
}
