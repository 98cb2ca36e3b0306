/**
 * Accepts at most one press per interval. A dropped press does not move the interval; the first press
 * is always accepted.
 */
export function createPressGuard(now: () => number = Date.now) {
  let last: number | null = null;
  return (delay: number): boolean => {
    const time = now();
    if (last !== null && time - last < delay) return false;
    last = time;
    return true;
  };
}

export type PressGuard = ReturnType<typeof createPressGuard>;
