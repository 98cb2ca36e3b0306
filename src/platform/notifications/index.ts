import * as Notifications from 'expo-notifications';
import * as Application from 'expo-application';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage as CloudMessage,
} from '@react-native-firebase/messaging';
import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';
import { Linking, Platform } from 'react-native';
import type {
  DeliveredNotification,
  NotificationPermissionStatus,
  NotificationsPlatform,
  PostedNotification,
  RemoteMessage,
  Subscription,
} from './types';

export type * from './types';

// Ids restart at 0 with every run; the run's start keeps a new "0" from replacing an old one still in the tray.
const RUN = Date.now().toString(36);
const identifierOf = (id: number) => `${RUN}-${id}`;

const isPush = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

// Pushes that arrive while the app is open are shown by the app as its own notification (with its badge and
// widget rules), so the system's copy stays hidden (iOS asks this handler for pushes too); the app's own
// notifications show as banners.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !isPush(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const texts = (record: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (typeof record !== 'object' || record === null) return out;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    else if (typeof value === 'object' && value !== null) out[key] = JSON.stringify(value);
  }
  return out;
};

const none: Subscription = { remove: () => undefined };

// Without the Google service files in the build there is no default Firebase app, and every messaging call
// throws: asynchronous ones reject (the services log that and go on), subscriptions attach to nothing.
function subscribe(attach: () => () => void): Subscription {
  try {
    const detach = attach();
    return { remove: detach };
  } catch (error) {
    if (__DEV__) console.warn('Cloud messaging is not available: ', (error as Error)?.message);
    return none;
  }
}

/** A cloud message in the app's terms: the visible part and the data as texts. */
function toMessage(message: CloudMessage): RemoteMessage {
  const part = message.notification;
  return {
    notification: part ? { title: part.title ?? undefined, body: part.body ?? undefined } : undefined,
    data: texts(message.data),
  };
}

/** A tapped push the system showed, as a tapped notification of the tray. */
function toOpened(message: CloudMessage): DeliveredNotification {
  const data = texts(message.data);
  return {
    id: message.messageId ?? '',
    title: message.notification?.title ?? data.title ?? '',
    message: message.notification?.body ?? data.message ?? '',
    data,
  };
}

function toDelivered(n: Notifications.Notification): DeliveredNotification {
  const { content, identifier } = n.request;
  const trigger = n.request.trigger as Partial<Notifications.PushNotificationTrigger> | null;
  const data = trigger?.type === 'push' && trigger.remoteMessage ? trigger.remoteMessage.data : content.data;
  return {
    id: identifier,
    title: content.title ?? '',
    message: content.body ?? '',
    data: { ...(data ?? {}) },
  };
}

function toStatus(p: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const ios = p.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (p.granted || p.status === 'granted') return 'granted';
  if (p.status === 'undetermined' || p.canAskAgain) return 'denied';
  return 'blocked';
}

// Each tap is followed once: the launch tap can reach the listener and the launch query both, and the
// messaging library keeps answering with the last tapped push.
const seenTaps = new Set<string>();
const tapKey = (r: Notifications.NotificationResponse) =>
  `${r.notification.request.identifier}:${r.notification.date}`;
// Taps on the app's own notifications come from expo-notifications; taps on the system's copy of a push come
// from the messaging library (iOS hands them to both).
const isTap = (r: Notifications.NotificationResponse) =>
  r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER && !isPush(r.notification);
const firstTapOf = (message: CloudMessage | null): DeliveredNotification | null => {
  if (!message) return null;
  const key = `push:${message.messageId ?? JSON.stringify(message.data ?? {})}`;
  if (seenTaps.has(key)) return null;
  seenTaps.add(key);
  return toOpened(message);
};

const platform: NotificationsPlatform = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },

  async post(n: PostedNotification) {
    // The icon is the manifest's default notification icon, set by the expo-notifications config plugin.
    const content: Notifications.NotificationContentInput = {
      title: n.title,
      body: n.message,
      subtitle: n.subtitle || undefined,
      data: n.data,
      sound: n.playSound ? n.soundName : false,
      vibrate: n.vibrate ? [0, n.vibration] : undefined,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      categoryIdentifier: n.category || undefined,
      // A notification shown now finds the badge already set by the app; a scheduled one sets it when shown.
      badge: n.date ? n.badge : undefined,
    };
    const trigger: Notifications.NotificationTriggerInput = n.date
      ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.date, channelId: n.channelId }
      : { channelId: n.channelId };
    await Notifications.scheduleNotificationAsync({ identifier: identifierOf(n.id), content, trigger });
  },

  async delivered() {
    return (await Notifications.getPresentedNotificationsAsync()).map(toDelivered);
  },

  async remove(ids) {
    await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
  },

  async removeAll() {
    await Notifications.dismissAllNotificationsAsync();
  },

  onTap(listener) {
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      seenTaps.add(tapKey(response));
      listener(toDelivered(response.notification));
    });
    const pushed = subscribe(() =>
      onNotificationOpenedApp(getMessaging(), (message) => {
        const tapped = firstTapOf(message);
        if (tapped) listener(tapped);
      }),
    );
    return {
      remove() {
        local.remove();
        pushed.remove();
      },
    };
  },

  async takeLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response) {
      // Once handed out it is gone, so a later app-open run does not follow it again.
      await Notifications.clearLastNotificationResponseAsync();
      if (isTap(response) && !seenTaps.has(tapKey(response))) {
        seenTaps.add(tapKey(response));
        return toDelivered(response.notification);
      }
    }
    let launched: CloudMessage | null = null;
    try {
      launched = await getInitialNotification(getMessaging());
    } catch (error) {
      if (__DEV__) console.warn('Cloud messaging is not available: ', (error as Error)?.message);
    }
    return firstTapOf(launched);
  },

  getBadge: () => Notifications.getBadgeCountAsync(),
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async getPermission() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async openNotificationSettings() {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
    } else {
      await Linking.openURL('app-settings:');
    }
  },

  // Cloud messaging: the FCM token on both platforms (iOS registers with APNs first).
  async registerForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getMessagingToken: async () => getToken(getMessaging()),
  onTokenRefresh(listener) {
    return subscribe(() => onTokenRefresh(getMessaging(), listener));
  },
  // The library calls this only while the app is in front; other messages go to the background handler.
  onMessage(listener) {
    return subscribe(() => onMessage(getMessaging(), (message) => listener(toMessage(message), true)));
  },
  // Has to be in place before the root component is registered: a push may start the bundle without a screen.
  onBackgroundMessage(listener) {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => listener(toMessage(message)));
      return true;
    } catch (error) {
      if (__DEV__) console.warn('Cloud messaging is not available: ', (error as Error)?.message);
      return false;
    }
  },
  async enableAutoInit() {
    await setAutoInitEnabled(getMessaging(), true);
  },
  async setInAppMessagesSuppressed(suppressed) {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};

export default platform;
