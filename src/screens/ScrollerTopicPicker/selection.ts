import type { AffirmationTopic } from '@/api/types';

export type TopicId = number | string;

// Ids may come back from the server as numbers or as digit texts.
const sameId = (a: TopicId | null | undefined, b: TopicId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function isTopicSelected(tagId: TopicId, selection: readonly TopicId[]): boolean {
  return selection.some((id) => sameId(id, tagId));
}

/** Where in a category the first chosen topic sits, or -1; later chosen ids are not looked for. */
export function selectedTopicIndex(
  topics: readonly AffirmationTopic[] | null | undefined,
  selection: readonly TopicId[],
): number {
  if (!Array.isArray(topics) || selection.length === 0) return -1;
  return topics.findIndex((topic) => sameId(topic?.tag_id, selection[0]));
}
