import { QueryClient } from '@tanstack/react-query';
import { registerResetStep } from '@/store/actions/resetSteps';

/**
 * The app's query cache. Logout and account deletion empty it with the stores, so the next account never
 * sees the lists (feed, media, scroller, entities) fetched for the last one.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient();
  registerResetStep(function clearQueryCache() {
    client.clear();
  });
  return client;
}
