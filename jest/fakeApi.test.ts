// The endpoint fake keeps the sample server's state within a test and starts over in the next.
import { authApi } from '@/api/authApi';
import { contentApi, likeEntity, signInfoRequest } from '@/api/contentApi';
import { mediaApi } from '@/api/mediaApi';
import { RequestError } from '@/api/request';
import { store } from '@/store/store';
import { fakeApi } from './fakeApi';

jest.mock('@/api/request', () => require('./fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('./fakeApi').fakeEndpoints('authApi'));
jest.mock('@/api/contentApi', () => require('./fakeApi').fakeEndpoints('contentApi'));
jest.mock('@/api/mediaApi', () => require('./fakeApi').fakeEndpoints('mediaApi'));

const POST = ['affirmation', 501] as const;

describe('state within a test', () => {
  test('a like toggles and the post reads it back', async () => {
    await expect(contentApi.likeEntity(...POST, true)).resolves.toMatchObject({
      liked: true,
      likes_count: 24,
    });
    await expect(contentApi.fetchEntity(...POST)).resolves.toMatchObject({ liked: true, likes_count: 24 });
    await expect(likeEntity(...POST, false)).resolves.toMatchObject({ liked: false, likes_count: 23 });
    expect(fakeApi.contentApi.likeEntity).toHaveBeenCalledTimes(2);
  });

  test('a posted comment joins the thread, and a deleted one is gone', async () => {
    const { new_comment } = await contentApi.commentEntity(...POST, 'Thank you');
    const thread = await contentApi.fetchEntity(...POST, 50);
    expect(thread?.comments?.list?.map((c) => c.text)).toContain('Thank you');

    await expect(contentApi.deleteEntity(new_comment!.id)).resolves.toBe(true);
    const after = await contentApi.fetchEntity(...POST, 50);
    expect(after?.comments?.list?.map((c) => c.id)).not.toContain(new_comment!.id);
  });

  test('a profile change is read back', async () => {
    await authApi.updateProfile({ name: 'Ana', affirmation_topic_ids: [3] });
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ name: 'Ana', affirmation_topics: [3] });
    expect(fakeApi.user).toMatchObject({ name: 'Ana' });
  });

  test('the next test starts over', async () => {
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ name: 'Maya' });
    await expect(contentApi.fetchEntity(...POST)).resolves.toMatchObject({ liked: false, likes_count: 23 });
    expect(fakeApi.contentApi.likeEntity).not.toHaveBeenCalled();
  });
});

describe('answers as over the wire', () => {
  test('server failures reject with its message and status', async () => {
    await expect(contentApi.fetchEntity('affirmation', 999)).rejects.toMatchObject({
      message: 'This post is no longer available',
      code: 404,
    });
    await expect(mediaApi.fetchMediaById(999)).rejects.toBeInstanceOf(RequestError);
  });

  test('signed out, a guarded call is refused and a public one answers', async () => {
    fakeApi.token = null;
    await expect(authApi.fetchProfile()).rejects.toMatchObject({ message: 'Unauthorized', code: 401 });
    await expect(contentApi.fetchScrollerThemes()).resolves.not.toHaveLength(0);
  });

  test('the calls are logged as the server logs them', async () => {
    await authApi.sendFeedback('Lovely');
    expect(fakeApi.state.feedback).toEqual([expect.objectContaining({ feedback: 'Lovely' })]);
    expect(fakeApi.state.calls).toEqual([
      expect.objectContaining({ method: 'POST', path: 'zav_api/users/feedback' }),
    ]);
  });

  test("the modules' helpers stay the real ones", () => {
    expect(signInfoRequest('1994-08-09T10:30:00.000Z')).toMatchObject({ year: 1994, hour: 10, minute: 30 });
  });
});

describe('overrides', () => {
  test('fail rejects every call, or only the next ones', async () => {
    fakeApi.fail('fetchMedia');
    await expect(mediaApi.fetchMedia()).rejects.toMatchObject({ message: 'No Internet Connection' });
    await expect(mediaApi.fetchMedia()).rejects.toBeInstanceOf(RequestError);

    fakeApi.fail('likeEntity', new RequestError('Gone', 404), 1);
    await expect(likeEntity(...POST)).rejects.toMatchObject({ message: 'Gone' });
    await expect(likeEntity(...POST)).resolves.toMatchObject({ liked: true });
  });

  test('a spy answers once differently, then the server again', async () => {
    fakeApi.contentApi.fetchWidgetAffirmations.mockResolvedValueOnce(['Only this']);
    await expect(contentApi.fetchWidgetAffirmations()).resolves.toEqual(['Only this']);
    await expect(contentApi.fetchWidgetAffirmations()).resolves.not.toEqual(['Only this']);
  });
});

describe("the test's own data", () => {
  test("a post of the test's own answers likes, comments and deletes as a sample one", async () => {
    const mine = { id: 101, text: 'Mine', zav_user_id: 101, likes_count: 2, comments: { liked: true } };
    fakeApi.addEntity({ id: 9, entity_type: 'post', likes_count: 3, comments: { list: [mine] } });
    await expect(likeEntity('post', 9, true)).resolves.toMatchObject({ likes_count: 4 });
    await expect(likeEntity('social_comment', 101, false)).resolves.toMatchObject({ likes_count: 1 });
    await expect(contentApi.deleteEntity(101)).resolves.toBe(true);
    await expect(contentApi.fetchEntity('post', 9)).resolves.toMatchObject({ comments_count: 0 });
  });

  test("calls follow the store's token once the server knows it, else answer as the sample user", async () => {
    store.dispatch({
      type: 'AUTHORIZE',
      payload: { token: 'someone-else', profile: { kyc_finished: true } },
    });
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ id: 101 });
    fakeApi.addUser('someone-else', { id: 7, kyc_finished: false });
    await expect(authApi.fetchProfile()).resolves.toMatchObject({ id: 7, kyc_finished: false });
    store.dispatch({ type: 'RESET_STORES' });
  });
});

describe('answers in flight', () => {
  test('each answer is what the server held when it answered, whatever came later', async () => {
    const first = authApi.updateProfile({ name: 'First' });
    const second = authApi.updateProfile({ name: 'Second' });
    await expect(first).resolves.toMatchObject({ name: 'First' });
    await expect(second).resolves.toMatchObject({ name: 'Second' });
  });

  test('held answers wait to be released, in any order', async () => {
    const answers = fakeApi.hold('likeEntity');
    const settled: string[] = [];
    const first = likeEntity(...POST, true).then(() => settled.push('like'));
    const second = likeEntity(...POST, false).then(() => settled.push('unlike'));
    expect(answers.count).toBe(2);
    await answers.release(1);
    await answers.release(0);
    await Promise.all([first, second]);
    expect(settled).toEqual(['unlike', 'like']);
    // The server took both in the order they were sent.
    await expect(contentApi.fetchEntity(...POST)).resolves.toMatchObject({ liked: false });
  });
});
