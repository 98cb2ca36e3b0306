import { startTransition, useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { fetchFeedPosts } from '@/api/contentApi';
import type { FeedItem } from '@/api/types';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { LISTENING_TIMER_KEY, LocalStorage } from '@/services/localStorage';
import { Logger } from '@/utils/logger';
import { getUserTotalTimes, profile } from '@/store/selectors';
import { mediaActions } from '@/store/slices/media';
import type { AppDispatch, RootState } from '@/store/store';
import { buildFeedItems, listeningTime, meditationPayload } from './feedItems';

async function storedListeningTotal(): Promise<unknown> {
  try {
    return await LocalStorage.getItem(LISTENING_TIMER_KEY);
  } catch {
    // An unreadable value counts as none: the streak card then leaves the listening line out.
    return null;
  }
}

/**
 * The feed list and its loads. Loads are numbered: an answer is shown only when no later load has been shown
 * already, so a slow older answer never replaces a newer list; a failure keeps the list that is shown.
 */
export function useFeedLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [items, setItems] = useState<FeedItem[]>([]);
  const loads = useRef({ started: 0, shown: 0, pending: 0, loaded: false });

  /** `force` loads even while a load is pending or once the list is loaded (return to the foreground). */
  const load = useCallback(
    async (force = false) => {
      const state = loads.current;
      if (!force && (state.pending > 0 || state.loaded)) return;
      const sequence = ++state.started;
      state.pending += 1;
      try {
        const response = await fetchFeedPosts();
        // A feed of nothing leaves the list as it is; there is nothing wrong to tell the user.
        if (response === null) {
          Logger.info('fetchFeedPosts: an empty feed');
          return;
        }
        const stored = await storedListeningTotal();
        if (sequence <= state.shown) return;
        const root = store.getState();
        const user = profile(root);
        const next = buildFeedItems(response, {
          streak: user?.affirmation_streak ?? undefined,
          totalDays: user?.total_affirmation_days ?? undefined,
          listeningTime: listeningTime(getUserTotalTimes(root), stored),
        });
        state.shown = sequence;
        state.loaded = true;
        // No meditation post today: the library's featured card goes.
        dispatch(mediaActions.updateFeatureMedia(meditationPayload(next) ?? null));
        // The list renders as a transition: a tap that comes in meanwhile is handled first.
        startTransition(() => setItems(next));
      } catch (error) {
        Logger.info('fetchFeedPosts error: ', error);
        // Only the latest load speaks up; an older one failing behind it changes nothing on screen.
        if (sequence === state.started) showFailure(error, translate('error.default_title'));
      } finally {
        state.pending -= 1;
      }
    },
    [dispatch, store],
  );

  return { items, load };
}
