import { createContext } from 'react';
import type { EntityId } from '@/api/contentApi';

/** What the user did to one comment row: its like, and the comment's own flag the like was pressed over. */
export type RememberedRow = { liked?: boolean; own?: boolean | null; likes?: number };

/**
 * Kept by a thread that draws its comments as list rows: the list unmounts rows that scroll far away, and a row
 * drawn again starts from what the user did to it rather than from the page the server sent.
 */
export type CommentRowMemory = Map<EntityId, RememberedRow>;

export const CommentRowMemoryContext = createContext<CommentRowMemory | null>(null);

export const remember = (memory: CommentRowMemory | null, id: EntityId, change: RememberedRow) =>
  memory?.set(id, { ...memory.get(id), ...change });
