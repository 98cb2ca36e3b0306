import { showFailure } from '@/services/failureToast';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { PushNotifications, isNotificationPermissionGranted } from '@/services/notifications';
import { updateProfile } from '@/store/actions/auth';
import type { UserProfile } from '@/types/profile';

/** The push kinds the server sends, each a yes/no member of the profile. */
export type NotificationField =
  'affirmation_push_notifications' | 'likes_on_comments' | 'replies_on_comments';

/** The hours of the daily affirmation, each both label and value. */
export const affirmationHours: readonly string[] = ['AM', 'PM'].flatMap((half) =>
  [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => `${String(hour).padStart(2, '0')}:00 ${half}`),
);

// The controls follow the stored profile, which a failed update leaves as it was: only the toast is left to do.

/** A toggle is on only while the permission is there. */
export const isToggleOn = (
  profile: Partial<UserProfile> | undefined,
  field: NotificationField,
  granted: boolean,
) => granted && profile?.[field] === true;

/**
 * With the permission, flips the member on the server; without it, asks for the permission (or opens the
 * system settings) and stores what the system then says. When that is a yes, the press still turns on what it
 * was pressed for (the toggle showed off), so the first press after allowing is not lost.
 */
export async function toggleNotification(
  field: NotificationField,
  profile: Partial<UserProfile> | undefined,
  granted: boolean,
): Promise<void> {
  if (granted) {
    await updateProfile({ [field]: profile?.[field] !== true }).catch(showFailure);
    return;
  }
  try {
    await PushNotifications.requestPermission('settings');
  } catch (error) {
    Logger.warn('Failed to request the notification permission: ', errorText(error));
  }
  const nowGranted = await isNotificationPermissionGranted().catch(() => false);
  if (nowGranted && profile?.[field] !== true) await updateProfile({ [field]: true }).catch(showFailure);
}

export async function setAffirmationTime(label: string): Promise<void> {
  await updateProfile({ affirmation_push_time: label }).catch(showFailure);
}
