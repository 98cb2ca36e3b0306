// Every record family against the answer shapes a server may send, through the real request function and store,
// and through the code that reads each record: what the user ends with, and which shapes count as a failure.
import { authApi } from './authApi';
import { contentApi } from './contentApi';
import { mediaApi } from './mediaApi';
import { mediaListQuery } from './queries';
import { REQUEST_TIMEOUT_MS } from './request';
import {
  authWithApple,
  authWithGoogle,
  authWithPhoneNumber,
  fetchProfile,
  updatePhoneNumber,
  updateProfile,
} from '@/store/actions/auth';
import { store } from '@/store/store';
import { fetchData } from '@/store/sagas/analytics';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { Logger } from '@/utils/logger';
import { isPlayable, queueEntry } from '@/screens/AudioPlayer/listening';
import { chooseCurrentTheme } from '@/api/currentThemes';
import { commentAdded, initialThread, pageLoaded } from '@/screens/Entity/thread';
import { buildFeedItems } from '@/screens/Feed/feedItems';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  EnvConfig: { ...jest.requireActual('@/config').EnvConfig, BASE_URL: 'https://api.test' },
}));

type Reply = { status: number; body: string } | 'hang' | 'refused';

const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });
const EMPTY: Reply = { status: 200, body: '' };

/** Answers by "METHOD path"; anything not listed answers 200 with an empty body. */
function serve(replies: Record<string, Reply> | Reply) {
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    const path = new URL(url).pathname.slice(1);
    const reply =
      'status' in Object(replies) || typeof replies === 'string'
        ? (replies as Reply)
        : ((replies as Record<string, Reply>)[`${init?.method} ${path}`] ?? EMPTY);
    if (reply === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang')
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    return Promise.resolve({ status: reply.status, text: async () => reply.body });
  }) as unknown as typeof fetch;
}

const SIGNED_IN = { id: 101, name: 'Maya', kyc_finished: true };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token: 'tok', profile: SIGNED_IN } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the call ends in once any time-out has run out: its value, or the message it rejects with. */
async function outcome<T>(call: () => Promise<T>): Promise<{ value: T } | { message: string }> {
  const settled = call().then(
    (value) => ({ value }),
    (error: Error) => ({ message: error.message }),
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return settled;
}
const rejection = async (call: () => Promise<unknown>) => {
  const result = await outcome(call);
  return 'message' in result ? result.message : 'resolved';
};

describe('answers no record is made of', () => {
  const ANSWERS: [string, Reply, string][] = [
    ['500 with a message', json({ message: 'Server is resting' }, 500), 'Server is resting'],
    ['500 without a message', json({}, 500), 'Something went wrong'],
    ['200 that is not JSON', { status: 200, body: '<html>' }, 'Something went wrong'],
    ['200 that is a JSON text', json('ok'), 'Something went wrong'],
    ['no answer', 'hang', 'No Internet Connection'],
    ['refused', 'refused', 'No Internet Connection'],
  ];

  // Endpoints whose answer a caller reads or stores.
  const READING: [string, () => Promise<unknown>][] = [
    ['fetchFeedPosts', () => contentApi.fetchFeedPosts()],
    ['fetchEntity', () => contentApi.fetchEntity('post', 5, 20)],
    ['likeEntity', () => contentApi.likeEntity('post', 5)],
    ['commentEntity', () => contentApi.commentEntity('post', 5, 'hi')],
    ['fetchAffirmationTopics', () => contentApi.fetchAffirmationTopics()],
    ['fetchScrollerThemes', () => contentApi.fetchScrollerThemes()],
    ['fetchScrollerAffirmations', () => contentApi.fetchScrollerAffirmations({ topics: [1] })],
    ['fetchWidgetAffirmations', () => contentApi.fetchWidgetAffirmations()],
    ['calculateSigns', () => contentApi.calculateSigns('1994-08-09T00:00:00.000Z')],
    ['fetchMedia', () => mediaApi.fetchMedia()],
    ['fetchMediaById', () => mediaApi.fetchMediaById(3)],
    ['authWithSMS', () => authApi.authWithSMS('2025550100', 'US', '1234')],
    ['authWithApple', () => authApi.authWithApple('jwt', 'user')],
    ['authWithGoogle', () => authApi.authWithGoogle('g-1', 'a@b.c')],
    ['addPhoneNumber', () => authApi.addPhoneNumber('2025550100', 'US', '1234')],
    ['fetchProfile', () => authApi.fetchProfile()],
    ['updateProfile', () => authApi.updateProfile({ name: 'Mia' })],
  ];

  // Endpoints whose answer only confirms: any 2xx body is their success.
  const CONFIRMING: [string, () => Promise<unknown>][] = [
    ['updateUserAgent', () => authApi.updateUserAgent()],
    ['registerNotificationsToken', () => authApi.registerNotificationsToken('fcm')],
    ['sendFeedback', () => authApi.sendFeedback('hi')],
    ['checkPhoneNumber', () => authApi.checkPhoneNumber('2025550100', 'US')],
    ['deleteAccount', () => authApi.deleteAccount('no reason')],
    ['deleteEntity', () => contentApi.deleteEntity(7)],
    ['reportEntity', () => contentApi.reportEntity('spam', 7)],
  ];

  describe.each(ANSWERS)('answered %s', (_name, reply, message) => {
    test.each(READING)('%s fails with the message the user sees', async (_endpoint, call) => {
      serve(reply);
      expect(await rejection(call)).toBe(message);
    });

    const success = typeof reply === 'object' && reply.status < 300;
    test.each(CONFIRMING)(
      `%s ${success ? 'succeeds' : 'fails with the same message'}`,
      async (_endpoint, call) => {
        serve(reply);
        expect(await rejection(call)).toBe(success ? 'resolved' : message);
      },
    );

    test.each([
      ['fetchProfile', () => fetchProfile()],
      ['updateProfile', () => updateProfile({ name: 'Mia' })],
      ['authWithPhoneNumber', () => authWithPhoneNumber('2025550100', 'US', '1234')],
      ['updatePhoneNumber', () => updatePhoneNumber('2025550100', 'US', '1234')],
    ])('%s keeps the stored sign-in and profile', async (_action, call) => {
      serve(reply);
      expect(await rejection(call)).toBe(message);
      expect(store.getState().auth).toMatchObject({ token: 'tok', profile: SIGNED_IN });
    });
  });

  describe.each(['.', '..', ''])('an id of "%s"', (id) => {
    test.each([
      ['deleteEntity', () => contentApi.deleteEntity(id)],
      ['reportEntity', () => contentApi.reportEntity('spam', id)],
      ['fetchMediaById', () => mediaApi.fetchMediaById(id)],
    ])('never reaches a path: %s fails before sending', async (_endpoint, call) => {
      serve(json({}));
      expect(await rejection(call)).toBe('Something went wrong');
      expect(global.fetch).not.toHaveBeenCalled();
    });
  });
});

describe('the user record', () => {
  const user = (extra: object) => ({ ...SIGNED_IN, name: 'Ana', ...extra });
  const signIn = (record: object, token: unknown = 'jwt-2'): Record<string, Reply> => ({
    'POST zav_api/auth': json({ jwt_token: token, user: record }),
    'PUT zav_api/users': json(record),
  });

  const FLOWS: [string, () => Promise<unknown>, (record: object) => Record<string, Reply>][] = [
    ['Apple sign-in', () => authWithApple(), (record) => signIn(record)],
    ['Google sign-in', () => authWithGoogle(), (record) => signIn(record)],
    ['phone sign-in', () => authWithPhoneNumber('2025550100', 'US', '1234'), (record) => signIn(record)],
    ['the profile fetch', () => fetchProfile(), (record) => ({ 'GET zav_api/users': json(record) })],
    [
      'a profile change',
      () => updateProfile({ name: 'Ana' }),
      (record) => ({ 'PUT zav_api/users': json(record) }),
    ],
  ];

  describe.each(FLOWS)('%s', (_flow, run, replies) => {
    // The id is only shown and compared, so it comes back as the server sent it.
    test.each([['user:42'], ['ana.rivera'], ['a1b2|c3'], ['..'], [-1], [42]])(
      'stores a user whose id is %p',
      async (id) => {
        serve(replies(user({ id })));
        expect(await outcome(run)).toHaveProperty('value');
        expect(store.getState().auth.profile).toMatchObject({ id, name: 'Ana', kyc_finished: true });
      },
    );

    test.each([
      ['missing', { kyc_finished: undefined }],
      ['null', { kyc_finished: null }],
    ])('stores a user whose kyc_finished is %s as one still onboarding', async (_case, extra) => {
      serve(replies(user(extra)));
      expect(await outcome(run)).toHaveProperty('value');
      expect(store.getState().auth.profile).toMatchObject({ name: 'Ana', kyc_finished: false });
    });
  });

  // A sign-in answer must bring a sendable token and a user with an id; Google tells no server message.
  test.each([
    ['a user without id', signIn({ name: 'Ana', kyc_finished: true })],
    ['a user that is a list', signIn([SIGNED_IN])],
    ['no user', { 'POST zav_api/auth': json({ jwt_token: 'jwt-2' }) }],
    ['an empty token', signIn(SIGNED_IN, '')],
    ['a token that is no header value', signIn(SIGNED_IN, 'tok\u2603')],
    ['an empty body', { 'POST zav_api/auth': EMPTY }],
    ['null', { 'POST zav_api/auth': json(null) }],
  ])('a sign-in answered with %s fails and leaves the store as it was', async (_case, replies) => {
    store.dispatch({
      type: AuthActionTypes.AUTHORIZE,
      payload: { token: '', profile: { kyc_finished: false } },
    });
    const before = store.getState().auth;
    for (const [run, message] of [
      [() => authWithApple(), 'Something went wrong'],
      [() => authWithGoogle(), 'Sign in failed'],
      [() => authWithPhoneNumber('2025550100', 'US', '1234'), 'Something went wrong'],
    ] as const) {
      serve(replies);
      expect(await rejection(run)).toBe(message);
      expect(store.getState().auth).toBe(before);
    }
  });

  test.each([
    ['a record without id (a message of another kind)', json({ message: 'Try later' }), 'Try later'],
    ['an id that is no number or text', json({ ...SIGNED_IN, id: { n: 1 } }), 'Something went wrong'],
    ['an empty body', EMPTY, 'Something went wrong'],
  ])('a profile answer with %s fails and keeps the stored profile', async (_case, reply, message) => {
    serve({ 'GET zav_api/users': reply, 'PUT zav_api/users': reply });
    expect(await rejection(() => fetchProfile())).toBe(message);
    expect(await rejection(() => updateProfile({ name: 'Mia' }))).toBe(message);
    expect(store.getState().auth).toMatchObject({ token: 'tok', profile: SIGNED_IN });
  });

  test('a well-formed profile answer replaces the stored profile whole', async () => {
    const next = { ...SIGNED_IN, name: 'Mia', unknown_member: 1 };
    serve({ 'PUT zav_api/users': json(next) });
    await outcome(() => updateProfile({ name: 'Mia' }));
    expect(store.getState().auth.profile).toEqual(next);
  });
});

describe('signing out on a 401 to the profile refresh', () => {
  test.each([
    [401, { token: '', profile: { kyc_finished: false } }],
    [500, { token: 'tok', profile: SIGNED_IN }],
  ])('%s: signed out only when the server refuses the token', async (status, auth) => {
    serve(json({ error: 'Unauthorized' }, status));
    await outcome(() => fetchData());
    expect(store.getState().auth).toMatchObject(auth);
  });

  test('a late 401 to a refresh sent with an earlier token leaves the newer session signed in', async () => {
    let answer!: (reply: { status: number; text: () => Promise<string> }) => void;
    global.fetch = jest.fn(
      (url: string) =>
        new Promise((resolve) => {
          if (url.endsWith('zav_api/users')) answer = resolve;
          else resolve({ status: 200, text: async () => '' });
        }),
    ) as unknown as typeof fetch;
    const refresh = fetchData();
    await jest.advanceTimersByTimeAsync(0);
    // Meanwhile the user signed in again.
    const newer = { id: 'user:9', name: 'Ana', kyc_finished: true };
    store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token: 'tok-2', profile: newer } });
    answer({ status: 401, text: async () => '{"error":"Unauthorized"}' });
    await jest.advanceTimersByTimeAsync(0);
    await refresh;
    expect(store.getState().auth).toMatchObject({ token: 'tok-2', profile: newer });
  });
});

describe('the audio library and player', () => {
  const track = (id: number | string) => ({ id, title: `T${id}`, description: '', length_seconds: 60 });
  const library = async (reply: Reply) => {
    serve({ 'GET zav_api/media': reply });
    const result = await outcome(() => mediaListQuery.queryFn());
    return 'value' in result ? result.value.map((c) => [c.key, c.items.map((t) => t.id)]) : result.message;
  };

  test.each<[string, Reply, unknown]>([
    ['null', json(null), []],
    ['an empty body', EMPTY, []],
    ['an empty list', json([]), []],
    [
      'one malformed track, a null category and an element with a second key',
      json([{ Sleep: [track(1), { id: 2 }, track(3)] }, { Focus: null }, { Calm: [track(4)], Extra: 'x' }]),
      [
        ['Sleep', [1, 3]],
        ['Focus', []],
        ['Calm', [4]],
      ],
    ],
    ['an object', json({ Sleep: [] }), 'Something went wrong'],
  ])('a media list answered with %s', async (_case, reply, expected) => {
    expect(await library(reply)).toEqual(expected);
  });

  test('malformed entries of one answer are reported once', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    await library(json([{ Sleep: [{ id: 2 }, { id: 5 }] }, 'x', { Calm: 'soon' }]));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/passed over 4 malformed entries$/);
  });

  // What the player hands the track player for each record the server may send.
  test.each<[string, Reply, unknown]>([
    [
      'a full record',
      json({ id: 3, url: 'https://cdn.test/3.mp3', length_seconds: 60 }),
      { id: '3 ', url: 'https://cdn.test/3.mp3' },
    ],
    [
      'a record without id',
      json({ url: 'https://cdn.test/3.mp3' }),
      { id: ' ', url: 'https://cdn.test/3.mp3' },
    ],
    ['a record without url', json({ id: 3 }), { id: '3 ', url: '' }],
    ['an empty record', json({}), 'nothing to play'],
    ['null', json(null), 'nothing to play'],
    ['an empty body', EMPTY, 'nothing to play'],
  ])('a media record answered with %s', async (_case, reply, expected) => {
    serve({ 'GET zav_api/media/3': reply });
    const result = await outcome(() => mediaApi.fetchMediaById(3));
    const record = 'value' in result ? result.value : undefined;
    const entry = isPlayable(record) ? queueEntry(record, track(3)) : 'nothing to play';
    expect(entry).toEqual(typeof expected === 'string' ? expected : expect.objectContaining(expected));
  });
});

describe('the scroller themes', () => {
  const theme = (id: number, extra: object = {}) => ({
    id,
    is_default: false,
    is_dark_action_icons: false,
    text_font: 'RedRoseRoman-Bold',
    text_size: 30,
    text_color: '#fff',
    shadow_color: '#000',
    background_image_3x_url: `https://img.test/${id}.png`,
    thumbnail_image_3x_url: `https://img.test/${id}-t.png`,
    background_video_url: null,
    ...extra,
  });

  test('missing groups are passed over, groups without themes keep their heading, bad themes go', async () => {
    serve({
      'GET zav_api/scroller_themes': json([
        null,
        { theme_category: 'Calm', themes: null },
        { theme_category: 'Bold' },
        { theme_category: 'Soft', themes: [{ id: 4 }, theme(5), theme(6, { is_default: true })] },
      ]),
    });
    const result = await outcome(() => contentApi.fetchScrollerThemes());
    if (!('value' in result)) throw new Error(result.message);
    const groups = result.value;
    expect(groups.map((g) => [g.theme_category, g.themes.map((t) => t.id)])).toEqual([
      ['Calm', []],
      ['Bold', []],
      ['Soft', [5, 6]],
    ]);
    // A user who never picked gets the server's default, not the built-in theme.
    expect(chooseCurrentTheme(null, groups).id).toBe(6);
  });
});

describe('the comment thread', () => {
  const comment = (id: number | string, extra: object = {}) => ({
    id,
    text: `c${id}`,
    likes_count: 0,
    ...extra,
  });
  const shown = { id: 5, entity_type: 'post', comments: { list: [comment(1)], list_ended: false } };
  const thread = pageLoaded(initialThread(), shown);

  test.each<[string, Reply]>([
    ['no new_comment', json({})],
    ['a null new_comment', json({ new_comment: null })],
    ['null', json(null)],
    ['an empty body', EMPTY],
  ])('a sent comment answered with %s is sent, and nothing is placed', async (_case, reply) => {
    serve({ 'POST zav_api/social_entities/comment': reply });
    const result = await outcome(() => contentApi.commentEntity('post', 5, 'hi'));
    if (!('value' in result)) throw new Error(result.message);
    expect(commentAdded(thread, result.value)).toBe(thread);
  });

  test('a sent reply is placed after the comment it answers', async () => {
    serve({
      'POST zav_api/social_entities/comment': json({
        new_comment: comment(9, { replied_message: { id: 1 } }),
      }),
    });
    const result = await outcome(() => contentApi.commentEntity('post', 5, 'hi'));
    if (!('value' in result)) throw new Error(result.message);
    expect(commentAdded(thread, result.value).shown?.comments?.list.map((c) => c.id)).toEqual([1, 9]);
  });

  test.each<[string, Reply, unknown]>([
    ['null', json(null), [1]],
    ['an empty body', EMPTY, [1]],
    [
      'comments with a dot id, without an id, and with a reply target of another shape',
      json({
        ...shown,
        comments: { list: [comment('c.2'), { text: 'x' }, comment(3, { replied_message: 'x' })] },
      }),
      [1, 'c.2', 3],
    ],
    ['comments without a list', json({ ...shown, comments: { list_ended: true } }), [1]],
  ])('a page answered with %s', async (_case, reply, ids) => {
    serve({ 'GET zav_api/social_entities': reply });
    const result = await outcome(() => contentApi.fetchEntity('post', 5, 20, 20));
    if (!('value' in result)) throw new Error(result.message);
    expect(pageLoaded(thread, result.value).shown?.comments?.list.map((c) => c.id)).toEqual(ids);
  });

  test.each<[string, Reply]>([
    ['a list', json([])],
    ['an entity without id', json({ comments: { list: [] } })],
  ])('a page answered with %s is a failed page', async (_case, reply) => {
    serve({ 'GET zav_api/social_entities': reply });
    expect(await rejection(() => contentApi.fetchEntity('post', 5, 20))).toBe('Something went wrong');
  });
});

describe('the feed', () => {
  test('posts whose payload, comments, entity_id or id the app reads only when present still show', async () => {
    serve({
      'GET zav_api/v2/posts': json({
        affirmation: { id: 'p.1', text: 'a' },
        meditation: { id: 2, text: 'm', payload: 'soon' },
        question: { id: 3, text: 'q', is_social: true, entity_id: null, comments: { list_ended: true } },
        gratitude: null,
        quote: 'not a post',
      }),
    });
    const result = await outcome(() => contentApi.fetchFeedPosts());
    if (!('value' in result)) throw new Error(result.message);
    const items = buildFeedItems(result.value ?? undefined, { listeningTime: '' });
    expect(items.map((item) => item.post_type)).toEqual(['affirmation', 'meditation', 'streak', 'question']);
    expect(items[3]).toMatchObject({ entity_id: null, comments: { list: [] } });
  });

  test('a null feed is no failure: the screen keeps what it shows', async () => {
    serve({ 'GET zav_api/v2/posts': json(null) });
    expect(await outcome(() => contentApi.fetchFeedPosts())).toEqual({ value: null });
  });
});
