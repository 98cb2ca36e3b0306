import type { EntityId } from '@/api/contentApi';
import type { CommentResult, SocialComment, SocialEntity } from '@/api/types';

/** Comments a page holds. */
export const PAGE_SIZE = 20;

/** The entity the screen shows, with the comments gathered so far. */
export type ShownEntity = Partial<SocialEntity> & { id?: EntityId };

export type ThreadState = {
  /** The feed's copy until the first page arrives, then the latest page with every comment so far. */
  shown?: ShownEntity;
  /** Set from the first page on. */
  hasThread: boolean;
  listEnded: boolean;
  /**
   * Comments this screen placed at the top and no page has brought yet. The server files them elsewhere
   * in its order (often at the end), so they do not count towards the next page's offset.
   */
  placedAtTop: EntityId[];
  /** Comments sent before the first page arrived, placed into it when it does. */
  early: SocialComment[];
  /** Deleted here; a page that was already on its way may still hold them. */
  deleted: EntityId[];
};

export const initialThread = (data?: ShownEntity): ThreadState => ({
  shown: data,
  hasThread: false,
  listEnded: false,
  placedAtTop: [],
  early: [],
  deleted: [],
});

const listOf = (entity?: ShownEntity): SocialComment[] => entity?.comments?.list ?? [];

const withList = (entity: ShownEntity, list: SocialComment[]): ShownEntity => ({
  ...entity,
  comments: { list_ended: entity.comments?.list_ended ?? false, ...entity.comments, list },
});

/**
 * Where the next page starts: the comments the server has sent so far. Before the first page that is 0,
 * whatever preview the feed had.
 */
export function nextOffset(state: ThreadState): number {
  if (!state.hasThread) return 0;
  const list = listOf(state.shown);
  const notFromServer = list.filter((comment) => state.placedAtTop.includes(comment.id)).length;
  return Math.max(0, list.length - notFromServer);
}

type Placement = { list: SocialComment[]; atTop: boolean };

/** A reply goes right after the comment it answers; anything else, or a reply to a comment not shown, on top. */
function placeComment(list: readonly SocialComment[], comment: SocialComment): Placement {
  const parentId = comment.replied_message?.id;
  const parentAt = parentId === undefined ? -1 : list.findIndex((c) => c.id === parentId);
  if (parentAt < 0) return { list: [comment, ...list], atTop: true };
  return { list: [...list.slice(0, parentAt + 1), comment, ...list.slice(parentAt + 1)], atTop: false };
}

/** A page has arrived: its comments follow the thread's, skipping any the thread already shows. */
export function pageLoaded(state: ThreadState, record: SocialEntity | null | undefined): ThreadState {
  if (!record) return state;
  const known = new Set<EntityId>(state.deleted);
  if (state.hasThread) listOf(state.shown).forEach((comment) => known.add(comment.id));
  const fresh = listOf(record).filter((comment) => !known.has(comment.id));
  const seen = new Set<EntityId>(fresh.map((comment) => comment.id));

  let list = state.hasThread ? [...listOf(state.shown), ...fresh] : fresh;
  // Before the first page, everything on top came from the comments sent early; they are placed anew below.
  let placedAtTop = state.hasThread ? state.placedAtTop.filter((id) => !seen.has(id)) : [];
  // Comments sent while the first page was on its way join it as they would have joined the thread.
  if (!state.hasThread) {
    state.early
      .filter((comment) => !seen.has(comment.id))
      .forEach((comment) => {
        const placed = placeComment(list, comment);
        list = placed.list;
        if (placed.atTop) placedAtTop = [...placedAtTop, comment.id];
      });
  }
  return {
    ...state,
    shown: withList(record, list),
    hasThread: true,
    // An empty page ends the list too, so a server that never says so is not asked forever.
    listEnded: record.comments?.list_ended === true || listOf(record).length === 0,
    placedAtTop,
    early: [],
  };
}

/** A comment was sent: it shows at once, without reloading; the total is left as the server gave it. */
export function commentAdded(state: ThreadState, result: CommentResult | null | undefined): ThreadState {
  const comment = result?.new_comment;
  if (!comment) return state;
  const early = state.hasThread ? state.early : [...state.early, comment];
  if (!state.shown) return { ...state, early };
  const placed = placeComment(listOf(state.shown), comment);
  return {
    ...state,
    shown: withList(state.shown, placed.list),
    placedAtTop: placed.atTop ? [...state.placedAtTop, comment.id] : state.placedAtTop,
    early,
  };
}

/** Whether a sent comment lands on top, so the view scrolls there. */
export const landsOnTop = (state: ThreadState, result: CommentResult | null | undefined): boolean =>
  !!result?.new_comment && placeComment(listOf(state.shown), result.new_comment).atTop;

export function commentRemoved(state: ThreadState, commentId: EntityId): ThreadState {
  const drop = (list: SocialComment[]) => list.filter((comment) => comment.id !== commentId);
  return {
    ...state,
    shown: state.shown ? withList(state.shown, drop(listOf(state.shown))) : state.shown,
    placedAtTop: state.placedAtTop.filter((id) => id !== commentId),
    early: drop(state.early),
    deleted: [...state.deleted, commentId],
  };
}
