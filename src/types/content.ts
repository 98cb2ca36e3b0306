// Records the store keeps from other areas; their owners fill in the members they read.

/** A visual theme of the scroller, as the server sends it and as the store keeps the picked one. */
export interface ScrollerTheme {
  id: number;
  /** The server's default, current while the user has picked none. */
  is_default: boolean;
  /** The action icons (and the picker's check badge) use the dark set. */
  is_dark_action_icons: boolean;
  text_font: string;
  /** Base size: pages draw at `text_size` - 2, picker tiles at `text_size` - 4. */
  text_size: number;
  text_color: string;
  shadow_color: string;
  background_image_3x_url: string;
  thumbnail_image_3x_url: string;
  /** A looping background video; null or "" when the theme has none. */
  background_video_url: string | null;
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
