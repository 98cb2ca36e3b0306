import seedrandom from 'seedrandom';

/** Today's date as the device writes it, without the time of day. */
export const todaySeed = (now: Date = new Date()): string => now.toLocaleDateString();

/** The first number, in [0, 1), of a generator seeded with the text. */
export const firstRandom = (seed: string): number => seedrandom(seed)();

/** The place of the featured track among `count` tracks for a draw r in [0, 1). */
export const featuredIndex = (count: number, r: number): number => Math.floor(r * count);

/**
 * The track of the day: the same for the whole day, and on one day at the same place in every category of a
 * given length, since the seed is the date alone.
 */
export function featuredOfDay<T>(items: readonly T[], seed: string = todaySeed()): T | undefined {
  if (items.length === 0) return undefined;
  return items[featuredIndex(items.length, firstRandom(seed))];
}
