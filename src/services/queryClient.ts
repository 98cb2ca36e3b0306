import { QueryClient } from '@tanstack/react-query';
import { isTimedOut } from '@/api/timeLimit';

/** How long a fetched list counts as fresh: a screen opened again within it asks the server nothing. */
export const QUERY_FRESH_MS = 5 * 60_000;

let current: QueryClient | null = null;

/**
 * The app's query cache. A failed call is tried once more, no more, so a list that never answers shows its error
 * after two request time-outs rather than four. Logout and account deletion empty it with the stores, so the next
 * account never sees the lists (feed, media, scroller, entities) fetched for the last one.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      // A list that took too long is not asked for again at once: the screen says so and offers a retry.
      queries: { retry: (failures, error) => failures < 1 && !isTimedOut(error), staleTime: QUERY_FRESH_MS },
    },
  });
  current = client;
  return client;
}

/** Empties the cache of the mounted app, when there is one. */
export function clearQueryCache(): void {
  current?.clear();
}

/** The cache of the mounted app, when there is one. */
export const appQueryClient = (): QueryClient | null => current;
