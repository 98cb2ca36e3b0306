/** Longest pause between the two taps of a double tap, in milliseconds. */
export const DOUBLE_TAP_INTERVAL_MS = 250;

export interface TapRecognizer {
  /** One tap on the area. */
  tap: () => void;
  /** Forgets a pending single tap (the area went away or a scroll began). */
  cancel: () => void;
}

/**
 * A double-tap recogniser with a single-tap one that waits for it to fail: a lone tap counts only once
 * the interval has passed without a second, and a double tap never counts as a single one.
 */
export function createTapRecognizer(
  handlers: { onSingleTap?: () => void; onDoubleTap?: () => void },
  interval: number = DOUBLE_TAP_INTERVAL_MS,
): TapRecognizer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    tap: () => {
      if (pending !== null) {
        cancel();
        handlers.onDoubleTap?.();
        return;
      }
      pending = setTimeout(() => {
        pending = null;
        handlers.onSingleTap?.();
      }, interval);
    },
    cancel,
  };
}
