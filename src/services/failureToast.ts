import { errorText } from '@/utils/errorText';
import { InAppNotifications } from './inAppNotifications';

/**
 * The error toast for a failed call: the failure's own message as its title. A failure without one shows
 * `fallbackTitle` alone, or with none given the default error texts. Returns nothing, so it can be handed straight
 * to a promise as its failure handler.
 */
export function showFailure(error: unknown, fallbackTitle?: string): void {
  const message = errorText(error, '');
  if (message) void InAppNotifications.showError(message);
  else if (fallbackTitle) void InAppNotifications.showError(fallbackTitle);
  else void InAppNotifications.showDefaultError();
}
