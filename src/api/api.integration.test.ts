// Every server operation of the app against the real sample server.
import { startSampleApi } from '../../sample-api/server';
import { SAMPLE_TOKEN } from '../../sample-api/data/users';
import { control, nodeFetch } from '../../sample-api/testing/nodeFetch';
import { authApi } from './authApi';
import { contentApi } from './contentApi';
import { mediaApi } from './mediaApi';
import { pingServer, type RequestError } from './request';
import type { FeedPost, MediaTrack, SocialComment } from './types';

let mockBaseUrl = '';
let mockToken = '';
jest.mock('@/config', () => ({
  EnvConfig: {
    get BASE_URL() {
      return mockBaseUrl;
    },
  },
  BuildConstants: { PHONE_VERIFICATION_SALT: require('../../sample-api/data/users').SAMPLE_PHONE_SALT },
}));
jest.mock('@/store/store', () => ({ store: { getState: () => ({ auth: { token: mockToken } }) } }));

let api: Awaited<ReturnType<typeof startSampleApi>>;
beforeAll(async () => {
  api = await startSampleApi({ log: false });
  mockBaseUrl = api.url;
  global.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockToken = SAMPLE_TOKEN;
  await control(api.url, 'reset');
});
afterEach(() => jest.restoreAllMocks());

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: RequestError) => ({ message: e.message, code: e.code }),
  );
const callsTo = async (path: string) =>
  (
    (await control(api.url, 'calls')) as { method: string; path: string; query: string; body: unknown }[]
  ).filter((c) => c.path === path);

describe('sign-in and the account', () => {
  test('phone verification, sign-in by code, adding a phone number', async () => {
    mockToken = '';
    await expect(authApi.checkPhoneNumber('2025550100', 'US')).resolves.toMatchObject({ success: true });
    expect(await failureOf(authApi.authWithSMS('2025550100', 'US', '0000'))).toEqual({
      message: 'The code is not valid',
      code: 422,
    });
    const signedIn = await authApi.authWithSMS('2025550100', 'US', '1234');
    expect(signedIn).toMatchObject({ jwt_token: SAMPLE_TOKEN, user: { id: 101, kyc_finished: true } });

    mockToken = signedIn.jwt_token;
    await expect(authApi.addPhoneNumber('2025550100', 'US', '1234')).resolves.toMatchObject({
      phone_number: '+2025550100',
    });
  });

  test('Apple, Google and the older sign-up make new, unfinished users', async () => {
    mockToken = '';
    const apple = await authApi.authWithApple('apple.jwt', 'apple-user');
    const google = await authApi.authWithGoogle('g-1', 'ana@example.com', 'id.token');
    const direct = await authApi.authorize({ name: 'Ana' });
    for (const answer of [apple, google, direct]) expect(answer.user.kyc_finished).toBe(false);
    expect(new Set([apple.jwt_token, google.jwt_token, direct.jwt_token]).size).toBe(3);
    expect(direct.user.name).toBe('Ana');

    mockToken = apple.jwt_token;
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ id: apple.user.id });
    await expect(authApi.checkUsername('maya')).resolves.toMatchObject({ available: false });
    await expect(authApi.checkUsername('someone-new')).resolves.toMatchObject({ available: true });
  });

  test('profile, user agent, push token and feedback', async () => {
    const profile = await authApi.updateProfile({ affirmation_topic_ids: [3] });
    expect(profile.affirmation_topics).toEqual([3]);
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ affirmation_topics: [3] });

    const afterAgent = await authApi.updateUserAgent();
    expect(afterAgent).not.toHaveProperty('user_agent');
    await expect(authApi.registerNotificationsToken('fcm-1')).resolves.toEqual({ success: true });
    await expect(authApi.sendFeedback('Lovely app')).resolves.toEqual({ success: true });

    const [agent] = (await callsTo('zav_api/users')).filter(
      (c) => (c.body as { user_agent?: string } | undefined)?.user_agent,
    );
    expect((agent.body as { user_agent: string }).user_agent).toMatch(
      /^OS: ios .*, App version: .*, DeviceID: .+$/,
    );
    expect((await callsTo('zav_api/users/feedback'))[0].body).toBe(
      JSON.stringify({ feedback: 'Lovely app' }),
    );
  });

  test('deleting the account signs the token out', async () => {
    await expect(authApi.deleteAccount('Taking a break')).resolves.toEqual({ deleted: true });
    expect(await failureOf(authApi.fetchProfile())).toEqual({ message: 'Unauthorized', code: 401 });
  });
});

describe('feed and social', () => {
  test('the feed holds every post type under its key, the meditation with its media', async () => {
    const feed = (await contentApi.fetchFeedPosts())!;
    expect(Object.keys(feed)).toEqual(
      expect.arrayContaining([
        'affirmation',
        'quote',
        'question',
        'journal_prompt',
        'gratitude',
        'meditation',
      ]),
    );
    const meditation = feed.meditation as FeedPost;
    expect(meditation.payload?.media).toMatchObject({ id: meditation.payload?.id });
    expect((feed.new_audio as MediaTrack[]).length).toBeGreaterThan(0);
    expect((feed.featured_audio as MediaTrack[]).length).toBeGreaterThan(0);
    expect(feed.question).toMatchObject({ is_social: true, entity_type: 'question', comments_count: 45 });
    expect(feed.quote).toMatchObject({ is_social: false });

    const paged = (await contentApi.fetchFeedPosts(2, 3))!;
    expect(Object.keys(paged)).toEqual(Object.keys(feed).slice(2, 5));
  });

  test('comments come in pages of the given size until the list ends', async () => {
    const pages = [];
    for (const offset of [0, 20, 40])
      pages.push((await contentApi.fetchEntity('question', 503, 20, offset))!);
    expect(pages.map((p) => [p.comments!.list.length, p.comments!.list_ended])).toEqual([
      [20, false],
      [20, false],
      [5, true],
    ]);
    expect(new Set(pages.flatMap((p) => p.comments!.list.map((c) => c.id))).size).toBe(45);
    expect(await failureOf(contentApi.fetchEntity('question', 999999, 20))).toEqual({
      message: 'This post is no longer available',
      code: 404,
    });
  });

  test('a like reaches the server and stays for the run', async () => {
    await expect(contentApi.likeEntity('question', 503)).resolves.toMatchObject({
      liked: true,
      likes_count: 42,
    });
    expect((await callsTo('zav_api/social_entities/like'))[0].body).toEqual({
      liked: true,
      entity_id: 503,
      entity_type: 'question',
    });
    await expect(contentApi.fetchEntity('question', 503, 20)).resolves.toMatchObject({
      liked: true,
      likes_count: 42,
    });
    await expect(contentApi.likeEntity('question', 503, false)).resolves.toMatchObject({
      liked: false,
      likes_count: 41,
    });

    const comment = (await contentApi.fetchEntity('affirmation', 501, 20))!.comments!.list[0];
    await contentApi.likeEntity(comment.entity_type!, comment.entity_id!);
    const again = (await contentApi.fetchEntity('affirmation', 501, 20))!.comments!.list[0];
    expect(again).toMatchObject({ likes_count: comment.likes_count + 1, comments: { liked: true } });
  });

  test('comments, replies, deletes and reports', async () => {
    const mine = (await contentApi.commentEntity('affirmation', 501, 'So true')).new_comment!;
    expect(mine).toMatchObject({ text: 'So true', zav_user_id: 101, replied_message: null });
    const parent = (await contentApi.fetchEntity('affirmation', 501, 20))!.comments!.list[0];
    const answer = (await contentApi.commentEntity('affirmation', 501, 'Agreed!', parent)).new_comment!;
    expect(answer.replied_message).toMatchObject({ id: parent.id });

    const list: SocialComment[] = (await contentApi.fetchEntity('affirmation', 501, 20))!.comments!.list;
    const at = list.findIndex((c) => c.id === answer.id);
    // After the parent and the replies it already had.
    expect(list[at - 1].replied_message?.id ?? list[at - 1].id).toBe(parent.id);
    expect(list[list.length - 1].id).toBe(mine.id);

    await expect(contentApi.deleteEntity(mine.id)).resolves.toBe(true);
    const after = (await contentApi.fetchEntity('affirmation', 501, 20))!;
    expect(after.comments!.list.some((c) => c.id === mine.id)).toBe(false);
    expect(await failureOf(contentApi.deleteEntity(parent.id))).toEqual({
      message: 'You can only delete your own comments',
      code: 403,
    });

    await expect(contentApi.reportEntity('Spam', parent.id)).resolves.toEqual({ reported: true });
    expect((await callsTo(`zav_api/social_comments/${parent.id}/report`))[0].body).toEqual({
      reason: 'Spam',
    });
    expect(await failureOf(contentApi.commentEntity('affirmation', 501, '   '))).toMatchObject({ code: 422 });
  });
});

describe('scroller', () => {
  test('topics, affirmations by topic with likes, themes and the widget', async () => {
    const catalogue = await contentApi.fetchAffirmationTopics();
    const topics = Object.values(catalogue).flat();
    expect(Object.keys(catalogue).length).toBeGreaterThan(1);
    expect(topics.every((t) => Number(t.tag_id) > 0 && t.tag_name && t.icon_url?.startsWith(api.url))).toBe(
      true,
    );

    const list = await contentApi.fetchScrollerAffirmations({ topics: [3, 7] });
    expect(list.length).toBeGreaterThan(5);
    expect(list.every((a) => [3, 7].includes(Math.floor(Number(a.id) / 100)) && !a.liked)).toBe(true);
    await expect(contentApi.likeEntity('general_affirmation', list[0].id)).resolves.toMatchObject({
      liked: true,
    });
    expect((await contentApi.fetchScrollerAffirmations({ topics: [3, 7] }))[0].liked).toBe(true);
    expect((await contentApi.fetchScrollerAffirmations({ topics: [] })).length).toBeGreaterThan(list.length);

    const groups = await contentApi.fetchScrollerThemes();
    const themes = groups.flatMap((g) => g.themes);
    expect(themes.filter((t) => t.is_default)).toHaveLength(1);
    expect(themes.every((t) => /^#[0-9a-f]{6}$/i.test(String(t.text_color)))).toBe(true);
    const picture = await nodeFetch(String(themes[0].background_image_3x_url));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    const widget = await contentApi.fetchWidgetAffirmations();
    expect(widget.length).toBeGreaterThan(0);
    expect(widget.every((t) => typeof t === 'string')).toBe(true);
  });

  test('the size switch makes the feed and the scroller answer 1,000 items', async () => {
    await control(api.url, 'size', { feed: 1000, affirmations: 1000 });
    expect(Object.keys((await contentApi.fetchFeedPosts())!)).toHaveLength(1000);
    const list = await contentApi.fetchScrollerAffirmations({ topics: [1] });
    expect(list).toHaveLength(1000);
    expect(new Set(list.map((a) => a.id)).size).toBe(1000);
    await expect(contentApi.likeEntity('general_affirmation', list[999].id)).resolves.toMatchObject({
      liked: true,
    });
  });
});

describe('audio', () => {
  test('categories of tracks, each with a playable tone on the sample server', async () => {
    const media = await mediaApi.fetchMedia();
    const tracks = media.flatMap((category) => Object.values(category)[0]);
    expect(media.length).toBeGreaterThan(2);
    expect(tracks.every((t) => t.title && t.length_seconds! > 0 && t.image_url?.startsWith(api.url))).toBe(
      true,
    );

    const record = (await mediaApi.fetchMediaById(tracks[0].id))!;
    expect(record).toMatchObject({ id: tracks[0].id, length_seconds: tracks[0].length_seconds });
    expect(record.url).toMatch(new RegExp(`^${api.url}/media-files/tone-\\d\\.wav$`));
    const file = await nodeFetch(record.url!);
    const bytes = Buffer.from(await file.arrayBuffer());
    expect([file.status, bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual([
      200,
      'RIFF',
      'WAVE',
    ]);
    // 16-bit mono: the data length gives the duration the record states.
    expect((bytes.length - 44) / (bytes.readUInt32LE(24) * 2)).toBeCloseTo(record.length_seconds!, 1);

    expect(await failureOf(mediaApi.fetchMediaById(999))).toEqual({
      message: 'This track is not available',
      code: 404,
    });
  });
});

describe('operations nothing calls yet', () => {
  test('horoscopes, star signs and compatibility reports with comments', async () => {
    const horoscopes = await contentApi.fetchDailyHoroscopes();
    expect(horoscopes[0]).toMatchObject({ sign: 'leo' });
    expect(await contentApi.fetchDailyHoroscopes({ friend_id: 4 })).toHaveLength(2);

    await expect(
      contentApi.calculateSigns('1994-08-09T00:00:00.000Z', '1994-08-09T14:30:00.000Z', 59.3, 18.1),
    ).resolves.toMatchObject({ sign: 'leo' });

    const report = await contentApi.checkCompatibility({ sign: 'leo' }, { sign: 'libra' }, 'love');
    await expect(contentApi.fetchCompatibility(report.id)).resolves.toMatchObject({
      id: report.id,
      mode: 'love',
    });
    const comment = await contentApi.addComment(report.id, 'We match!');
    await expect(contentApi.editComment(report.id, comment.id, 'We really match')).resolves.toMatchObject({
      text: 'We really match',
    });
    await expect(contentApi.removeComment(report.id, comment.id)).resolves.toEqual({ deleted: true });
    await expect(contentApi.fetchCompatibility(report.id)).resolves.toMatchObject({ comments: [] });
  });

  test('the health probe', async () => {
    await expect(pingServer()).resolves.toEqual({ status: 'ok' });
  });
});

describe('server faults', () => {
  test.each([
    [
      'a status with a message',
      { status: 503, body: { message: 'Down for maintenance' } },
      'Down for maintenance',
      503,
    ],
    ['a status without a text', { status: 500, body: { code: 'E1' } }, 'Something went wrong', 500],
    ['a malformed body', { status: 500, rawBody: '<html>oops' }, 'Something went wrong', 500],
  ])('%s', async (_name, fault, message, code) => {
    await control(api.url, 'fail', { path: 'zav_api/users', times: 1, ...fault });
    expect(await failureOf(authApi.fetchProfile())).toEqual({ message, code });
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ id: 101 });
  });

  test('a 200 answer with a body that is not JSON resolves to true', async () => {
    await control(api.url, 'fail', {
      method: 'DELETE',
      path: 'zav_api/social_comments',
      status: 200,
      rawBody: 'OK',
    });
    await expect(contentApi.deleteEntity(6002)).resolves.toBe(true);
  });

  test('a server that cannot be reached gives the network text', async () => {
    mockBaseUrl = 'http://127.0.0.1:1';
    try {
      expect(await failureOf(authApi.fetchProfile())).toEqual({
        message: 'No Internet Connection',
        code: 'ERROR',
      });
    } finally {
      mockBaseUrl = api.url;
    }
  });
});
