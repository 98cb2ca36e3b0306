import { createUser, SAMPLE_TOKEN } from './data/users';

/** Everything the sample server remembers for one run. */
export function createState() {
  return {
    users: new Map([[SAMPLE_TOKEN, createUser()]]),
    calls: [] as { method: string; path: string; query: string; body: unknown; at: number }[],
  };
}

export type SampleState = ReturnType<typeof createState>;
