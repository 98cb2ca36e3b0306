import platform from '@/platform/notifications';

// Every change of the badge goes through this queue, one after another, so two changes never read the same
// number and write over each other.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Reads the badge, applies the change and writes the result; resolves to the new number. */
function update(change: (current: number) => number): Promise<number> {
  return serial(async () => {
    const next = Math.max(0, change(await platform.getBadge()));
    await platform.setBadge(next);
    return next;
  });
}

/** The app-icon badge number. */
export const BadgeCounter = {
  get: (): Promise<number> => platform.getBadge(),
  set: (count = 0): Promise<number> => update(() => count),
  increase: (): Promise<number> => update((current) => current + 1),
  decrease: (): Promise<number> => update((current) => current - 1),
  update,
};
