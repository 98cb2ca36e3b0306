/** The texts a push may carry in its `data`. */
interface PushData {
  title?: string;
  message?: string;
  /** "daily_affirmation" is the type the app acts on. */
  type?: string;
  /** The affirmation of a daily-affirmation push. */
  text?: string;
  /** The icon badge to show with it, as text. */
  badge?: string;
  /** A link into the app. */
  deeplink?: string;
  /** A web address opened outside the app. */
  link?: string;
  [key: string]: string | undefined;
}

/** A cloud message as the handlers receive it. */
export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** What `show` of `LocalNotifications` takes. */
export interface LocalNotificationRecord {
  title: string;
  message: string;
  /** The push's data, carried along and given back as `data` on a tap. */
  userInfo?: Record<string, unknown>;
  userInteraction?: boolean;
}

/** A notification the user tapped (the app's own, or the system's copy of a push). */
export interface TappedNotification {
  id: string | number;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export const DAILY_AFFIRMATION = 'daily_affirmation';
