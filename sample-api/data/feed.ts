// The day's feed: one post per type, in the order the server sends them, and the comments social posts start with.
import { SAMPLE_USER_ID } from './users';

export interface SamplePost {
  id: number;
  type: string;
  text: string;
  is_social: boolean;
  likes: number;
}

export const FEED_ORDER = [
  'affirmation',
  'quote',
  'meditation',
  'question',
  'new_audio',
  'journal_prompt',
  'gratitude',
  'featured_audio',
] as const;

/** The post whose thread benchmarks make long. */
export const QUESTION_POST_ID = 503;

export const POSTS: SamplePost[] = [
  {
    id: 501,
    type: 'affirmation',
    text: '# I am allowed to grow slowly\nEvery small step still moves me forward.',
    is_social: true,
    likes: 23,
  },
  {
    id: 502,
    type: 'quote',
    text: '“Nature does not hurry, yet everything is accomplished.”\n\n*— Lao Tzu*',
    is_social: false,
    likes: 0,
  },
  {
    id: 503,
    type: 'question',
    text: 'What is one **small thing** that made you smile this week?',
    is_social: true,
    likes: 41,
  },
  {
    id: 504,
    type: 'journal_prompt',
    text: 'Write about a moment this month when you were braver than you expected. What helped you?',
    is_social: false,
    likes: 0,
  },
  {
    id: 505,
    type: 'gratitude',
    text: 'Name **three people** you are grateful for today, and one thing each of them taught you.',
    is_social: true,
    likes: 12,
  },
];

export const MEDITATION_POST_ID = 506;

const ANSWERS = [
  'My neighbour left fresh basil on my doorstep.',
  'A stranger held the door and actually smiled.',
  'My cat finally slept on my lap again.',
  'I finished a book I started a year ago!',
  'Morning coffee on the balcony with no phone.',
  'My daughter drew me as a superhero.',
  'The first warm evening of the year.',
  'I laughed so hard at a voice note from my sister.',
  'Found a five in an old coat pocket.',
  'My plants have new leaves.',
  'Someone at work said my idea was great.',
  'Dancing in the kitchen while cooking.',
  'A long call with my grandmother.',
  'The bus came exactly as I reached the stop.',
  'Watching the sunrise on my walk.',
];

export interface SeedComment {
  id: number;
  author: number | string;
  text: string;
  likes: number;
  minutesAgo: number;
  /** Id of the comment it answers. */
  replyTo?: number;
}

/** Post id -> its comments in thread order (each reply right after what it answers). */
export function seedComments(): Record<number, SeedComment[]> {
  const question: SeedComment[] = Array.from({ length: 45 }, (_, i) => ({
    id: 7000 + i + 1,
    author: i % 9 === 4 ? SAMPLE_USER_ID : 201 + (i % 8),
    text:
      ANSWERS[i % ANSWERS.length] + (i >= ANSWERS.length ? ` (${Math.floor(i / ANSWERS.length) + 1})` : ''),
    likes: (i * 7) % 5,
    minutesAgo: 60 * 30 - i * 35,
  }));
  return {
    501: [
      { id: 6001, author: 202, text: 'Needed this today. Thank you 💜', likes: 5, minutesAgo: 300 },
      {
        id: 6002,
        author: SAMPLE_USER_ID,
        text: 'Same here, a slow week for me.',
        likes: 2,
        minutesAgo: 240,
        replyTo: 6001,
      },
      {
        id: 6003,
        author: 204,
        text: 'Writing this on a sticky note for my mirror.',
        likes: 3,
        minutesAgo: 180,
      },
      { id: 6004, author: 205, text: 'Growth is growth, no matter the speed.', likes: 1, minutesAgo: 45 },
    ],
    503: question,
    505: [
      {
        id: 8001,
        author: 206,
        text: 'My mum: patience. My best friend: honesty. My coach: consistency.',
        likes: 4,
        minutesAgo: 500,
      },
      {
        id: 8002,
        author: 207,
        text: 'My brother, who taught me to laugh at myself.',
        likes: 2,
        minutesAgo: 320,
      },
      { id: 8003, author: 202, text: 'Love this one ❤️', likes: 0, minutesAgo: 310, replyTo: 8002 },
      {
        id: 8004,
        author: SAMPLE_USER_ID,
        text: 'My teacher from school, for believing in me first.',
        likes: 6,
        minutesAgo: 120,
      },
    ],
  };
}
