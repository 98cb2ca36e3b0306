import { registerResetStep, type ResetStep } from '@/store/actions/resetSteps';
import { clearSecureToken } from '@/store/secureToken';
import { clearTray, resetBadge } from './notifications/push';
import { clearQueryCache } from './queryClient';
import { resetWidget } from './widget';

/**
 * What logout and account deletion wipe on the device besides the stores, in the order they start. Each
 * owner keeps its own step; this list is the one place that hands them to the reset.
 */
const LOGOUT_STEPS: readonly ResetStep[] = Object.freeze([
  resetBadge,
  clearTray,
  resetWidget,
  clearSecureToken,
  clearQueryCache,
]);

/** Registers every logout step; run once at start-up. A second call adds nothing. Returns the remover. */
export function registerLogoutSteps(): () => void {
  const removers = LOGOUT_STEPS.map(registerResetStep);
  return () => removers.forEach((remove) => remove());
}
