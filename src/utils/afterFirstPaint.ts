// Start-up work that can wait for the first screen: it runs once that screen has painted, one piece per task of
// the main thread, each piece starting only when the one before it has said it is done. A tap that comes in
// meanwhile waits for one piece at most, not for all of them.

/** A piece of work; it calls `done` when finished and may return what undoes it if it is cancelled. */
export type Step = (done: () => void) => (() => void) | void;

/** Pieces of lower rank go first: the app-wide ones before the screens the user cannot see yet. */
export const APP_WIDE = 0;
export const HIDDEN_SCREEN = 1;

interface Entry {
  step: Step;
  rank: number;
  undo?: () => void;
}

const waiting: Entry[] = [];
let running: Entry | null = null;
let scheduled = false;

function schedule(afterFrame: boolean) {
  if (scheduled || running || waiting.length === 0) return;
  scheduled = true;
  const run = () => {
    scheduled = false;
    runNext();
  };
  // A frame callback runs before that frame paints; the timeout after it lands past the paint.
  if (afterFrame) requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function runNext() {
  if (running) return;
  const entry = waiting.shift();
  if (!entry) return;
  running = entry;
  let finished = false;
  const done = () => {
    if (finished) return;
    finished = true;
    if (running === entry) running = null;
    // The next piece gets a task of its own, so whatever came in meanwhile runs first.
    schedule(false);
  };
  entry.undo = entry.step(done) ?? undefined;
}

/**
 * Queues a piece of start-up work behind the frame being drawn now and behind the pieces queued before it of
 * the same or a lower rank. Returns a cancel: a piece not yet started is dropped, one under way is undone and
 * lets the next one go.
 */
export function afterFirstPaint(step: Step, rank: number = HIDDEN_SCREEN): () => void {
  const entry: Entry = { step, rank };
  const at = waiting.findIndex((other) => other.rank > rank);
  if (at < 0) waiting.push(entry);
  else waiting.splice(at, 0, entry);
  // Work queued while the queue was idle waits for a paint; work queued behind running work does not.
  schedule(true);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) {
      waiting.splice(index, 1);
      return;
    }
    if (running === entry) {
      entry.undo?.();
      running = null;
      schedule(false);
    }
  };
}
