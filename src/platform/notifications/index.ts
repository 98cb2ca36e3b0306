import * as Notifications from 'expo-notifications';
import * as Application from 'expo-application';
import { AppState, Linking, Platform } from 'react-native';
import type {
  DeliveredNotification,
  NotificationPermissionStatus,
  NotificationsPlatform,
  PostedNotification,
  RemoteMessage,
} from './types';

export type * from './types';

// Ids restart at 0 with every run; the run's start keeps a new "0" from replacing an old one still in the tray.
const RUN = Date.now().toString(36);
const identifierOf = (id: number) => `${RUN}-${id}`;

const isPush = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

// Pushes that arrive while the app is open are shown by the app as its own notification (with its badge and
// widget rules), so the system's copy stays hidden; the app's own notifications show as banners.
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
  }
  return out;
};

function toMessage(n: Notifications.Notification): RemoteMessage {
  const trigger = n.request.trigger as Notifications.PushNotificationTrigger;
  const { content } = n.request;
  const remote = trigger.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      notification: part ? { title: part.title ?? undefined, body: part.body ?? undefined } : undefined,
      data: texts(remote.data),
    };
  }
  // iOS: the alert's title and body are the visible part; a silent push has neither.
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return { notification: title || body ? { title, body } : undefined, data: texts(content.data) };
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

// Each tap is followed once: the launch tap can reach the listener and the launch query both.
const seenTaps = new Set<string>();
const tapKey = (r: Notifications.NotificationResponse) =>
  `${r.notification.request.identifier}:${r.notification.date}`;
const isTap = (r: Notifications.NotificationResponse) =>
  r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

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
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      seenTaps.add(tapKey(response));
      listener(toDelivered(response.notification));
    });
  },

  async takeLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Once handed out it is gone, so a later app-open run does not follow it again.
    await Notifications.clearLastNotificationResponseAsync();
    if (!isTap(response) || seenTaps.has(tapKey(response))) return null;
    seenTaps.add(tapKey(response));
    return toDelivered(response.notification);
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

  // Registering for remote messages is part of reading the device token.
  registerForRemoteMessages: async () => undefined,
  async getMessagingToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onTokenRefresh(listener) {
    return Notifications.addPushTokenListener((token) =>
      listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
    );
  },
  onMessage(listener) {
    return Notifications.addNotificationReceivedListener((n) => {
      if (isPush(n)) listener(toMessage(n), AppState.currentState === 'active');
    });
  },
  // Running the app's code for a message while no screen is shown needs expo-task-manager, which this build
  // does not carry; meanwhile the system shows such messages itself when they carry a title or a message.
  onBackgroundMessage: () => false,
  // Device-token messaging starts on its own.
  enableAutoInit: async () => undefined,
  // This build carries no in-app messaging service, so there is nothing to switch.
  setInAppMessagesSuppressed: async () => undefined,
};

export default platform;
