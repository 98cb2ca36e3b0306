import { useEffect, useRef } from 'react';
import type { EntityId } from '@/api/contentApi';
import { useSocialCalls } from '@/components/SocialCalls';
import { showFailure } from '@/services/failureToast';

/** What a like is sent for: the id of a like is `entity_id`, else `id`. */
export type Likeable = {
  entity_type?: string | null;
  id?: EntityId | null;
  entity_id?: EntityId | null;
};

const likeTargetId = (entity: Likeable): EntityId | undefined => entity.entity_id ?? entity.id ?? undefined;

type Options = {
  entity: Likeable;
  /** The entity's own flag: it sets the button on mount and whenever it changes. */
  entityLiked: boolean | null | undefined;
  liked: boolean;
  setLiked: (liked: boolean) => void;
  /** Called with the flag after each press, and again with the restored flag when the server refuses it. */
  onChange: (liked: boolean) => void;
};

/**
 * An optimistic like: the flag flips at once and the request goes out without being waited for.
 * When the newest request fails, the flag goes back to what the server last accepted and the error shows.
 */
export function useLikeToggle({ entity, entityLiked, liked, setLiked, onChange }: Options) {
  const { likeEntity } = useSocialCalls();
  const latest = useRef(0);
  const confirmed = useRef(!!entityLiked);
  // The flag as last drawn or set here, so presses quicker than a redraw still alternate.
  const shown = useRef(liked);
  const mounted = useRef(true);

  useEffect(() => {
    shown.current = liked;
  }, [liked]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    confirmed.current = !!entityLiked;
    setLiked(!!entityLiked);
    // Only a new value from the entity resets the button; the setter may be a fresh function each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityLiked]);

  return () => {
    const next = !shown.current;
    const press = ++latest.current;
    shown.current = next;
    setLiked(next);
    onChange(next);
    likeEntity(entity.entity_type ?? undefined, likeTargetId(entity), next).then(
      () => {
        if (press === latest.current) confirmed.current = next;
      },
      (error: unknown) => {
        // A newer press has its own request; only the newest one may move the button back.
        if (press !== latest.current || !mounted.current) return;
        showFailure(error);
        const restored = confirmed.current;
        if (restored === shown.current) return;
        shown.current = restored;
        setLiked(restored);
        onChange(restored);
      },
    );
  };
}
