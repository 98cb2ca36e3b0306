import { createContext, useContext } from 'react';
import type { deleteEntity, likeEntity, reportEntity } from '@/api/contentApi';

/** The server calls of the social strip and its comments, handed down by the screen that shows them. */
export type SocialCalls = {
  likeEntity: typeof likeEntity;
  reportEntity: typeof reportEntity;
  deleteEntity: typeof deleteEntity;
};

// A strip drawn without its screen's calls fails each press the way a refused request does.
const missing = () => Promise.reject(new Error('No SocialCallsContext above this strip'));

export const SocialCallsContext = createContext<SocialCalls>({
  likeEntity: missing,
  reportEntity: missing,
  deleteEntity: missing,
});

export const useSocialCalls = (): SocialCalls => useContext(SocialCallsContext);
