import { useState, useSyncExternalStore } from 'react';
import { afterNextFrame } from '@/utils/afterFirstPaint';

// Vector drawings are the slowest part of a first render. At start-up the app holds them until the first screen
// has painted its text; their boxes are laid out meanwhile. The tab icons and the sign art are image files and
// are never held.
let held = false;
// In the order they mounted, which is the screen's order from the top.
const waiting = new Set<() => void>();
let releasing: (() => void) | null = null;

// Released a few at a time, each few in a task of its own after a frame: a screen full of drawings would
// otherwise build and mount in one long task, and a tap meanwhile would wait for all of it.
export const DRAWINGS_PER_TASK = 4;

/** Drawings mounted from now on wait for `releaseDrawings`. */
export function holdDrawings(): void {
  releasing?.();
  releasing = null;
  held = true;
}

/**
 * Lets the held drawings in, a few per task, and then calls `then`; the app calls it once the first screen has
 * painted its text. Drawings that mount from now on show at once.
 */
export function releaseDrawings(then?: () => void): void {
  held = false;
  const next = () => {
    releasing = null;
    const batch = [...waiting].slice(0, DRAWINGS_PER_TASK);
    for (const show of batch) {
      waiting.delete(show);
      show();
    }
    if (waiting.size > 0) releasing = afterNextFrame(next);
    else then?.();
  };
  releasing?.();
  next();
}

/** One drawing's place in the hold: whether it may show, and its turn in the queue while it may not. */
function createHold() {
  let shown = !held;
  let queued = false;
  return {
    subscribe(listener: () => void): () => void {
      if (shown || !held) return () => {};
      const show = () => {
        shown = true;
        queued = false;
        listener();
      };
      queued = true;
      waiting.add(show);
      return () => {
        queued = false;
        waiting.delete(show);
      };
    },
    // One that was not queued yet when the hold ended shows at once; a queued one waits for its turn.
    shown: () => shown || (!held && !queued),
  };
}

/** Whether a drawing may show now; false only while the start-up hold lasts for it. */
export function useDrawingsShown(): boolean {
  const [hold] = useState(createHold);
  return useSyncExternalStore(hold.subscribe, hold.shown, hold.shown);
}
