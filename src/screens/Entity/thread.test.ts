import type { SocialComment, SocialEntity } from '@/api/types';
import {
  commentAdded,
  commentRemoved,
  initialThread,
  landsOnTop,
  nextOffset,
  pageLoaded,
  type ThreadState,
} from './thread';

const comment = (id: number, replyTo?: SocialComment): SocialComment => ({
  id,
  text: `comment ${id}`,
  zav_user_id: 7,
  likes_count: 0,
  created_at: '2026-01-01T00:00:00Z',
  replied_message: replyTo ?? null,
  entity_type: 'social_comment',
  entity_id: id,
});

// The server's thread of 45 comments, answered a page at a time.
const server = Array.from({ length: 45 }, (_, i) => comment(i + 1));
const page = (offset: number, list = server, limit = 20): SocialEntity => ({
  id: 503,
  entity_type: 'post',
  likes_count: 41,
  liked: false,
  comments_count: list.length,
  comments: { list: list.slice(offset, offset + limit), list_ended: offset + limit >= list.length },
});

const ids = (state: ThreadState) => state.shown?.comments?.list.map((c) => c.id) ?? [];
const feedCopy = { ...page(0), comments: { list: server.slice(0, 3), list_ended: false } };

describe('paging the thread', () => {
  test('45 comments come in pages at offsets 0, 20 and 40; the last one ends the list', () => {
    let state = initialThread(feedCopy);
    const offsets: number[] = [];
    while (!state.listEnded) {
      offsets.push(nextOffset(state));
      state = pageLoaded(state, page(offsets[offsets.length - 1]));
    }
    expect(offsets).toEqual([0, 20, 40]);
    expect(ids(state)).toEqual(server.map((c) => c.id));
  });

  test('the first page replaces the feed preview; a null body changes nothing', () => {
    const first = pageLoaded(initialThread(feedCopy), page(0));
    expect(ids(first)).toHaveLength(20);
    expect(pageLoaded(first, null)).toBe(first);
  });

  test('comments placed on top are not counted as sent by the server, and are not shown twice', () => {
    let state = pageLoaded(initialThread(), page(0));
    const mine = comment(100);
    state = commentAdded(state, { new_comment: mine });
    expect(ids(state)[0]).toBe(100);
    expect(nextOffset(state)).toBe(20);
    // The server files it last; it turns up in the final page and stays where it was placed.
    const withMine = [...server, mine];
    state = pageLoaded(state, page(20, withMine));
    expect(nextOffset(state)).toBe(40);
    state = pageLoaded(state, page(40, withMine));
    expect(ids(state).filter((id) => id === 100)).toHaveLength(1);
    expect(ids(state)).toHaveLength(46);
    expect(state.listEnded).toBe(true);
  });

  test('a deleted comment leaves the count, and a page already on its way does not bring it back', () => {
    let state = pageLoaded(initialThread(), page(0));
    state = commentRemoved(state, 5);
    expect(ids(state)).not.toContain(5);
    // The server's list has shrunk by one as well.
    expect(nextOffset(state)).toBe(19);

    // Deleted from the feed's preview while the first page, still holding it, was on its way.
    state = pageLoaded(commentRemoved(initialThread(feedCopy), 2), page(0));
    expect(ids(state)).not.toContain(2);
    expect(ids(state)).toHaveLength(19);
  });

  test('an empty page ends the list even without the server saying so', () => {
    const state = pageLoaded(initialThread(), { ...page(0), comments: { list: [], list_ended: false } });
    expect(state.listEnded).toBe(true);
  });
});

describe('placing a sent comment', () => {
  const loaded = () => pageLoaded(initialThread(), page(0));

  test('a reply to the fifth comment becomes the sixth; a top-level comment goes first', () => {
    const reply = { new_comment: comment(200, server[4]) };
    expect(landsOnTop(loaded(), reply)).toBe(false);
    expect(ids(commentAdded(loaded(), reply)).slice(3, 7)).toEqual([4, 5, 200, 6]);

    const top = { new_comment: comment(201) };
    expect(landsOnTop(loaded(), top)).toBe(true);
    expect(ids(commentAdded(loaded(), top))[0]).toBe(201);
  });

  test('a reply counts towards the offset: the server files it inside the pages already read', () => {
    const state = commentAdded(loaded(), { new_comment: comment(200, server[4]) });
    expect(nextOffset(state)).toBe(21);
  });

  test('an answer without a new comment changes nothing; the total stays as the server gave it', () => {
    const state = loaded();
    expect(commentAdded(state, { new_comment: undefined } as never)).toBe(state);
    expect(commentAdded(state, { new_comment: comment(300) }).shown?.comments_count).toBe(45);
  });

  test('a comment sent before the first page shows at once and is kept when the page arrives', () => {
    let state = initialThread(feedCopy);
    state = commentAdded(state, { new_comment: comment(400) });
    expect(ids(state)).toEqual([400, 1, 2, 3]);
    state = pageLoaded(state, page(0));
    expect(ids(state)[0]).toBe(400);
    expect(ids(state)).toHaveLength(21);
    expect(nextOffset(state)).toBe(20);
  });
});
