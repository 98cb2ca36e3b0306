import { InAppNotifications } from '@/services/inAppNotifications';

/** The error toast for a failed server call: its own message as the title, else the default texts. */
export function showFailureToast(error: unknown): void {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') void InAppNotifications.showError(message);
  else void InAppNotifications.showDefaultError();
}
