// The waits of the tests, in one place. On the fake clock a test moves time itself, so a busy machine runs the same
// frames as an idle one; `flushPromises` lets what is already under way finish without moving any clock.
import { act, fireEvent } from '@testing-library/react-native';
import { DEFAULT_PRESS_DELAY } from '@/components/Touchable/Touchable';

// Taken when the file loads, before a test installs the fake clock, so a flush never waits on the fake one.
const realSetTimeout = globalThis.setTimeout;

/** The frame a pressable's handler runs on (`requestAnimationFrame` fires every 16 ms on the fake clock). */
export const FRAME_MS = 20;

/** Past the press guard too, so the next press on the same control counts. */
export const PRESS_MS = DEFAULT_PRESS_DELAY + 100;

/**
 * Moves the fake clock `ms` on inside act, promises settling between the timers, so whatever the timers start is
 * committed. `rounds` repeats it, each round committed before the next: for work that waits for the commit before
 * it (hidden tabs mounted one per task).
 */
export async function advance(ms: number, rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round++) await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Presses an element and lets its handler run on the fake clock: past the press guard unless told `ms`. */
export async function press(element: Parameters<typeof fireEvent.press>[0], ms = PRESS_MS): Promise<void> {
  fireEvent.press(element);
  await advance(ms);
}

/** Lets the promises already under way settle, inside act, on either clock and without moving it. */
export async function flushPromises(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
}
