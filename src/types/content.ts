// Records the store keeps from other areas; their owners fill in the members they read.

/** A visual theme of the scroller, as the server sends it and as the store keeps the picked one. */
export interface ScrollerTheme {
  id?: number | string;
  is_default?: boolean;
  is_dark_action_icons?: boolean;
  text_font?: string;
  text_size?: number;
  text_color?: string;
  shadow_color?: string;
  background_image_3x_url?: string;
  thumbnail_image_3x_url?: string;
  background_video_url?: string | null;
  [member: string]: unknown;
}

/** A server-sent popup record; "read" in `status` once the user has seen it. */
export interface SystemNotification {
  id?: number | string;
  title?: string;
  status?: string;
  data?: {
    title?: string;
    body?: string;
    image?: string;
    button_text?: string;
    button_action?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export type ToastType = 'error' | 'success' | 'warning' | 'info';

/** One in-app notification; the one error slot has the id "default_error". Extra members ride along. */
export interface ToastNotification {
  id: string | number;
  title?: string;
  message?: string;
  type: ToastType;
  [member: string]: unknown;
}
