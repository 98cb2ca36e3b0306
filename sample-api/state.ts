import { createUser, SAMPLE_TOKEN } from './data/users';
import { POSTS, seedComments } from './data/feed';
import type { UserProfile } from '../src/types/profile';

type UserId = number | string;

export interface StoredComment {
  id: number;
  entityKey: string;
  author: UserId;
  text: string;
  likes: number;
  likedBy: Set<UserId>;
  created_at: string;
  replyTo?: number;
  /** Gone from its thread; kept so replies still show what they answered. */
  deleted?: boolean;
}

export interface StoredEntity {
  id: number;
  type: string;
  text: string;
  is_social: boolean;
  likes: number;
  likedBy: Set<UserId>;
  /** In thread order: each reply after what it answers. */
  comments: StoredComment[];
}

export interface StoredReport {
  id: number;
  first_profile: unknown;
  second_profile: unknown;
  mode: string;
  score: number;
  text: string;
  created_at: string;
  comments: { id: number; text: string; zav_user_id: UserId; created_at: string }[];
}

export const entityKey = (type: string, id: number | string) => `${type}:${id}`;

function seedEntities(now: number) {
  const entities = new Map<string, StoredEntity>();
  const comments = new Map<number, StoredComment>();
  const seeds = seedComments();
  for (const post of POSTS) {
    const key = entityKey(post.type, post.id);
    const list = (seeds[post.id] ?? []).map<StoredComment>((c) => ({
      id: c.id,
      entityKey: key,
      author: c.author,
      text: c.text,
      likes: c.likes,
      likedBy: new Set(),
      created_at: new Date(now - c.minutesAgo * 60_000).toISOString(),
      replyTo: c.replyTo,
    }));
    list.forEach((c) => comments.set(c.id, c));
    entities.set(key, { ...post, likedBy: new Set(), comments: list });
  }
  return { entities, comments };
}

/** Everything the sample server remembers for one run. */
export function createState() {
  const now = Date.now();
  return {
    users: new Map<string, UserProfile>([[SAMPLE_TOKEN, createUser()]]),
    calls: [] as { method: string; path: string; query: string; body: unknown; at: number }[],
    ...seedEntities(now),
    affirmationLikes: new Map<number, Set<UserId>>(),
    commentReports: [] as { commentId: number; reason: string; by: UserId; at: number }[],
    pushTokens: new Map<UserId, string[]>(),
    feedback: [] as { by: UserId; feedback: string; at: number }[],
    userAgents: new Map<UserId, { timezone: unknown; user_agent: unknown; locale: unknown }>(),
    deletedAccounts: [] as { id: UserId; reason: string; at: number }[],
    compatibility: new Map<number, StoredReport>(),
    /**
     * Benchmark sizes; 0 keeps the sample content: items of the feed and the scroller, comments of the
     * question's thread, comments a thread page holds whatever the app asks, characters of one long post.
     */
    sizes: { feed: 0, affirmations: 0, thread: 0, threadPage: 0, longPost: 0 },
    nextId: 20_000,
  };
}

export type SampleState = ReturnType<typeof createState>;

/** Gives the thread of a post made-up comments, `count` of them; 0 brings its sample comments back. */
export function resizeThread(state: SampleState, postId: number, count: number) {
  const post = POSTS.find((p) => p.id === postId)!;
  const entity = state.entities.get(entityKey(post.type, post.id))!;
  entity.comments.forEach((c) => state.comments.delete(c.id));
  const now = Date.now();
  const seeds = count
    ? Array.from({ length: count }, (_, i) => ({
        id: 100_000 + i,
        author: 201 + (i % 8),
        text: `Answer number ${i + 1}: a small thing that went right today.`,
        likes: i % 4,
        minutesAgo: count - i,
        replyTo: undefined as number | undefined,
      }))
    : (seedComments()[post.id] ?? []);
  entity.comments = seeds.map<StoredComment>((c) => ({
    id: c.id,
    entityKey: entityKey(post.type, post.id),
    author: c.author,
    text: c.text,
    likes: c.likes,
    likedBy: new Set(),
    created_at: new Date(now - c.minutesAgo * 60_000).toISOString(),
    replyTo: c.replyTo,
  }));
  entity.comments.forEach((c) => state.comments.set(c.id, c));
}

/** A fresh id for anything created during the run. */
export const newId = (state: SampleState) => ++state.nextId;
