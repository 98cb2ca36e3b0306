import { useSyncExternalStore } from 'react';

// Vector drawings are the slowest part of a first render. At start-up the app holds them until the first screen
// has painted its text; their boxes are laid out meanwhile. The tab icons and the sign art are image files and
// are never held.
let held = false;
const waiting = new Set<() => void>();

/** Drawings mounted from now on wait for `releaseDrawings`. */
export function holdDrawings(): void {
  held = true;
}

/** Lets the held drawings in; the app calls it once the first screen has painted its text. */
export function releaseDrawings(): void {
  held = false;
  for (const listener of [...waiting]) listener();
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
