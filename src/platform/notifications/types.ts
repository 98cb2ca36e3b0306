/** The permission as the app reasons about it. */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A cloud message as it reaches the app: an optional visible part and a record of texts. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibration: boolean;
}

/** A notification handed to the platform, shown now or at `date`. */
export interface PostedNotification {
  channelId: string;
  id: number;
  title: string;
  message: string;
  data: Record<string, unknown>;
  /** The icon badge the notification carries; for one shown now the app has already set it. */
  badge: number | undefined;
  date?: Date;
  smallIcon: string;
  vibrate: boolean;
  vibration: number;
  visibility: 'private';
  showInForeground: boolean;
  onlyAlertOnce: boolean;
  invokeApp: boolean;
  playSound: boolean;
  soundName: string;
  category: string;
  subtitle: string;
}

/** A notification in the tray, or one the user tapped. */
export interface DeliveredNotification {
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
}

export interface Subscription {
  remove(): void;
}

export interface NotificationsPlatform {
  // Local notifications
  createChannel(channel: NotificationChannel): Promise<void>;
  post(notification: PostedNotification): Promise<void>;
  delivered(): Promise<DeliveredNotification[]>;
  remove(ids: string[]): Promise<void>;
  removeAll(): Promise<void>;
  /** Taps on any notification of the app: the app's own and the ones the system showed for a push. */
  onTap(listener: (notification: DeliveredNotification) => void): Subscription;
  /** The tap that launched the app, handed out once; null when there is none or it was already delivered. */
  takeLaunchTap(): Promise<DeliveredNotification | null>;

  // App-icon badge
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;

  // Permission
  getPermission(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;

  // Cloud messaging
  registerForRemoteMessages(): Promise<void>;
  getMessagingToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** Messages that reach the running app; `inForeground` tells whether the app was active then. */
  onMessage(listener: (message: RemoteMessage, inForeground: boolean) => void): Subscription;
  /** Messages delivered while no screen is shown; false when the platform cannot run the app's code for them. */
  onBackgroundMessage(listener: (message: RemoteMessage) => Promise<void>): boolean;
  enableAutoInit(): Promise<void>;
  setInAppMessagesSuppressed(suppressed: boolean): Promise<void>;
}
