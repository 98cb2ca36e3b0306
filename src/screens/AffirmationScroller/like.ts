import { contentApi } from '@/api/contentApi';
import type { LikeResult } from '@/api/types';
import { Logger } from '@/utils/logger';

const AFFIRMATION_ENTITY_TYPE = 'general_affirmation';

/** Sends the opposite of `isLiked`; a failure is logged and gives nothing, so the caller keeps its state. */
export async function toggleButton(isLiked: boolean, id: number): Promise<LikeResult | undefined> {
  try {
    return await contentApi.likeEntity(AFFIRMATION_ENTITY_TYPE, id, !isLiked);
  } catch (error) {
    Logger.error('Failed to like the affirmation', error);
    return undefined;
  }
}

/** The state after an answer: the server's `liked` when it sent a boolean, otherwise what was shown before. */
export function likedAfter(answer: LikeResult | null | undefined, current: boolean): boolean {
  const liked = (answer as { liked?: unknown } | null | undefined)?.liked;
  return typeof liked === 'boolean' ? liked : current;
}
