import { Logger } from '@/utils/logger';

/** One piece of device state wiped on logout (badge, notification tray, widget...). May be asynchronous. */
export type ResetStep = () => unknown;

const steps = new Set<ResetStep>();

/**
 * Adds a step to every later reset of the stores. The steps are handed over at start-up, so the store needs
 * no import of the device state they wipe. Registering the same function twice keeps one. Returns the remover.
 */
export function registerResetStep(step: ResetStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Starts every step in registration order without waiting; a failing step is logged and the others still run. */
export function runResetSteps(): void {
  for (const step of steps) {
    const warn = (error: unknown) => Logger.warn(`Failed to reset ${step.name || 'a device store'}`, error);
    try {
      const result = step();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, warn);
      }
    } catch (error) {
      warn(error);
    }
  }
}
