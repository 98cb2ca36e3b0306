// Start-up work that can wait for the first screen: it runs once that screen has painted, one piece per task of
// the main thread, each piece starting only when the one before it has said it is done and a frame has been
// drawn since. A tap that comes in meanwhile waits for one piece at most, and its frame is drawn before the next.

/** A piece of work; it calls `done` when finished and may return what undoes it if it is cancelled. */
export type Step = (done: () => void) => (() => void) | void;

/**
 * Pieces of lower rank go first: the app-wide listeners and overlays (the touch blocker of the app's opening
 * among them), then what the screen on show still draws, then the screens the user cannot see yet.
 */
export const APP_WIDE = 0;
export const SHOWN_SCREEN = 1;
export const HIDDEN_SCREEN = 2;

interface Entry {
  step: Step;
  rank: number;
  undo?: () => void;
}

const waiting: Entry[] = [];
let running: Entry | null = null;
let scheduled = false;

/** Runs `then` in a task of its own once the next frame has been drawn. */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame paints; the timeout after it lands past the paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function schedule() {
  if (scheduled || running || waiting.length === 0) return;
  scheduled = true;
  afterNextFrame(() => {
    scheduled = false;
    runNext();
  });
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
    // The next piece waits for a frame, so whatever came in meanwhile is handled and drawn first.
    schedule();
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
  schedule();
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) {
      waiting.splice(index, 1);
      return;
    }
    if (running === entry) {
      entry.undo?.();
      running = null;
      schedule();
    }
  };
}
