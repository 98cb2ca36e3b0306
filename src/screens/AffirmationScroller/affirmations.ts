import { useQuery } from '@tanstack/react-query';
import { contentApi, type EntityId } from '@/api/contentApi';
import type { ScrollerAffirmation } from '@/api/types';

export type Topics = readonly EntityId[];

export const AFFIRMATIONS_QUERY = 'affirmations';

/** The affirmations of the given topics, in the server's order; a request error passes through. */
export function fetchAffirmation(topics: Topics): Promise<ScrollerAffirmation[]> {
  return contentApi.fetchScrollerAffirmations({ topics });
}

/** Keyed by the topic list itself, so choosing other topics is a new list and the same topics are the same one. */
export function useScrollerAffirmations(topics: Topics | undefined) {
  // A profile without the field asks for no topic, which the server answers with every topic's affirmations.
  const list = topics ?? [];
  return useQuery({
    queryKey: [AFFIRMATIONS_QUERY, topics],
    queryFn: () => fetchAffirmation(list),
  });
}

/**
 * Whether a scroll that ended on `next`, coming from `previous`, asks for the list again: one page forward
 * onto the second-to-last page, or one page back onto the second. A wrap-around between the ends moves
 * length - 1 pages and never does.
 */
export function shouldRefetch(previous: number, next: number, length: number): boolean {
  if (Math.abs(next - previous) !== 1) return false;
  return next > previous ? next === length - 2 : next === 1;
}
