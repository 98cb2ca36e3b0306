import { InAppNotifications } from '@/services/inAppNotifications';

/** The message a failed call carries, or undefined when it carries none. */
export function errorMessageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The error toast with the failure's own message as its title, else the default error toast. */
export function showFailure(error: unknown): void {
  const message = errorMessageOf(error);
  if (message) InAppNotifications.showError(message);
  else InAppNotifications.showDefaultError();
}
