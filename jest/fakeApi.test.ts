// The endpoint fake keeps the sample server's state within a test and starts over in the next.
import { authApi } from '@/api/authApi';
import { contentApi, likeEntity, signInfoRequest } from '@/api/contentApi';
import { mediaApi } from '@/api/mediaApi';
import { RequestError } from '@/api/request';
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
