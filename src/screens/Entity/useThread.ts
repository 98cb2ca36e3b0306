import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchEntity, type EntityId } from '@/api/contentApi';
import type { CommentResult } from '@/api/types';
import { translate } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { Navigation } from '@/services/navigation';
import {
  PAGE_SIZE,
  commentAdded,
  commentRemoved,
  initialThread,
  landsOnTop,
  nextOffset,
  pageLoaded,
  type ShownEntity,
  type ThreadState,
} from './thread';

type Options = {
  type?: string;
  id?: EntityId;
  data?: ShownEntity;
  /** A sent comment landed on top of the thread. */
  onPlacedOnTop?: () => void;
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The entity and its comment thread, a page at a time. The state lives in a ref as well, so a page and a
 * sent comment that finish in either order each build on the other's result.
 */
export function useThread({ type, id, data, onPlacedOnTop }: Options) {
  const [state, setState] = useState<ThreadState>(() => initialThread(data));
  const current = useRef(state);
  const loading = useRef(false);
  const mounted = useRef(true);

  const update = useCallback((change: (state: ThreadState) => ThreadState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const load = useCallback(async () => {
    if (current.current.listEnded || loading.current) return;
    loading.current = true;
    if (!type || !hasValue(id)) {
      Navigation.goBack();
      return;
    }
    try {
      const record = await fetchEntity(type, id, PAGE_SIZE, nextOffset(current.current));
      if (mounted.current) update((thread) => pageLoaded(thread, record));
      loading.current = false;
    } catch (error) {
      loading.current = false;
      if (!mounted.current) return;
      showFailure(error, translate('error.default_title'));
      // Without a first page there is nothing to show; a later page is tried again on the next scroll, and
      // what was read and what is being typed stay.
      if (!current.current.hasThread) Navigation.goBack();
    }
  }, [type, id, update]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // One first page per screen: the route's parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addComment = (result: CommentResult) => {
    const onTop = landsOnTop(current.current, result);
    update((thread) => commentAdded(thread, result));
    if (onTop) onPlacedOnTop?.();
  };

  const removeComment = (commentId: EntityId) => update((thread) => commentRemoved(thread, commentId));

  return { shown: state.shown, load, addComment, removeComment };
}
