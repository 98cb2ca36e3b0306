import { useSyncExternalStore } from 'react';

// Vector drawings are the slowest part of a first render. At start-up the app holds them until the first screen
// has painted its text; their boxes are laid out meanwhile. The tab icons and the sign art are image files and
// are never held.
let held = false;
const waiting = new Set<() => void>();

const release = () => {
  held = false;
  for (const listener of [...waiting]) listener();
};

/** Drawings mounted from now on wait for `releaseDrawingsAfterNextFrame`. */
export function holdDrawings(): void {
  held = true;
}

/** Lets the held drawings in once the frame being drawn now has painted. */
export function releaseDrawingsAfterNextFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame paints; the timeout after it lands past the paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(release, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const subscribe = (listener: () => void) => {
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
};
const shown = () => !held;

/** Whether a drawing may show now; false only while the start-up hold lasts. */
export function useDrawingsShown(): boolean {
  return useSyncExternalStore(subscribe, shown, shown);
}
