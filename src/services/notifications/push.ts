import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import platform from '@/platform/notifications';
import { isAppActive } from '@/services/navigation';
import { updatePermissions } from '@/store/actions/system';
import { BadgeCounter } from './badge';
import { reportError } from './errors';
import { LocalNotifications } from './local';
import { Permissions, type PermissionStatus } from './permissions';
import { RemoteNotifications } from './remote';

/** Asks the system while the app is in front and stores the answer; false at once in the background. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (!isAppActive()) return false;
  const granted = Permissions.isGranted(await platform.getPermission());
  updatePermissions({ pushNotifications: granted });
  return granted;
}

/** The permission as the system has it now, for telling the user why notifications stay off. */
export const notificationPermissionStatus = (): Promise<PermissionStatus> => platform.getPermission();

class PushNotificationsService {
  private _appStateSubscription: NativeEventSubscription | null = null;
  private _granted = false;

  /** Cloud messaging, then local notifications; run once at start, not waited for, so it never rejects. */
  async setup(): Promise<void> {
    try {
      await RemoteNotifications.setup();
    } catch (error) {
      reportError('Failed to set up push notifications: ', error);
    }
    LocalNotifications.setup();
  }

  /**
   * Asks for the permission where the system still can ask; a blocked one opens the app's settings page.
   * Resolves to whether the permission is there afterwards. `_tag` names the caller.
   */
  async requestPermission(_tag?: string): Promise<boolean> {
    const status = await platform.getPermission();
    if (Permissions.isGranted(status)) {
      await this._enable();
      return true;
    }
    if (Permissions.isRejected(status)) {
      await Permissions.openAppSettings();
      return false;
    }
    if (!Permissions.canBeRequested(status)) return false;

    let granted = false;
    try {
      granted = Permissions.isGranted(await platform.requestPermission());
    } catch (error) {
      reportError('Failed to request the notification permission: ', error);
    }
    if (granted) await this._enable();
    return granted;
  }

  async toggleNotifications(tag = ''): Promise<boolean> {
    await this.requestPermission(tag).catch(() => false);
    const granted = await isNotificationPermissionGranted();
    if (granted) await RemoteNotifications.registerToken();
    return granted;
  }

  /** Removes every delivered notification of the app. */
  clear(): void {
    LocalNotifications.clear().catch((error) => reportError('Failed to clear notifications: ', error));
  }

  /** Run by each app-open sequence: with the permission, the channel, the token and the launch tap. */
  async handleAppLaunched(): Promise<void> {
    this._granted = await isNotificationPermissionGranted();
    if (this._granted) {
      await this._enable();
      await RemoteNotifications.checkAppLaunchedByNotification();
      return;
    }
    // Without the permission nothing is followed; a return from the system settings checks it again.
    LocalNotifications.takeLaunchTap();
    this._watchPermission();
  }

  private async _enable(): Promise<void> {
    this._granted = true;
    await LocalNotifications.createChannel();
    await RemoteNotifications.registerToken();
  }

  private _watchPermission(): void {
    if (this._appStateSubscription) return;
    this._appStateSubscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') return;
      this._recheck().catch((error) => reportError('Failed to check the notification permission: ', error));
    });
  }

  /** A permission granted in the system settings meanwhile gets its channel and token. */
  private async _recheck(): Promise<void> {
    const was = this._granted;
    const granted = await isNotificationPermissionGranted();
    if (granted && !was) await this._enable();
    else this._granted = granted;
  }
}

export const PushNotifications = new PushNotificationsService();

/** Logout and account deletion clear the app-icon badge. */
export function resetBadge(): Promise<number> {
  return BadgeCounter.set(0);
}

/** Logout and account deletion empty the tray of delivered notifications; scheduled ones stay. */
export function clearTray(): void {
  PushNotifications.clear();
}
