// Every endpoint against every kind of bad answer, through the real request function and store: what the caller
// is told, and that nothing of the answer is stored.
import { authApi } from './authApi';
import { contentApi } from './contentApi';
import { mediaApi } from './mediaApi';
import { REQUEST_TIMEOUT_MS } from './request';
import { fetchProfile, updateProfile, authWithPhoneNumber, updatePhoneNumber } from '@/store/actions/auth';
import { store } from '@/store/store';
import { fetchData } from '@/store/sagas/analytics';
import AuthActionTypes from '@/store/slices/auth/actionTypes';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  EnvConfig: { ...jest.requireActual('@/config').EnvConfig, BASE_URL: 'https://api.test' },
}));

type Answer = { status: number; body: string } | 'hang' | 'refused';

const ANSWERS: [string, Answer, string][] = [
  ['500 with a message', { status: 500, body: '{"message":"Server is resting"}' }, 'Server is resting'],
  ['500 without a message', { status: 500, body: '{}' }, 'Something went wrong'],
  ['200 that is not JSON', { status: 200, body: '<html>' }, 'Something went wrong'],
  ['204', { status: 204, body: '' }, 'Something went wrong'],
  ['200 of another shape with a message', { status: 200, body: '{"message":"Try later"}' }, 'Try later'],
  ['no answer', 'hang', 'No Internet Connection'],
  ['refused', 'refused', 'No Internet Connection'],
];

function answerWith(answer: Answer) {
  global.fetch = jest.fn((_url: string, init?: RequestInit) => {
    if (answer === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang')
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    return Promise.resolve({ status: answer.status, text: async () => answer.body });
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

/** The message the call rejects with, once any time-out has run out. */
async function rejection(call: () => Promise<unknown>): Promise<string> {
  const outcome = call().then(
    () => 'resolved',
    (error: Error) => error.message,
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return outcome;
}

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

// Endpoints whose answer only confirms: an empty 2xx body is their success.
const CONFIRMING: [string, () => Promise<unknown>][] = [
  ['updateUserAgent', () => authApi.updateUserAgent()],
  ['registerNotificationsToken', () => authApi.registerNotificationsToken('fcm')],
  ['sendFeedback', () => authApi.sendFeedback('hi')],
  ['checkPhoneNumber', () => authApi.checkPhoneNumber('2025550100', 'US')],
  ['deleteAccount', () => authApi.deleteAccount('no reason')],
  ['deleteEntity', () => contentApi.deleteEntity(7)],
  ['reportEntity', () => contentApi.reportEntity('spam', 7)],
];

describe.each(ANSWERS)('answered %s', (_name, answer, message) => {
  test.each(READING)('%s fails with the message the user sees', async (_endpoint, call) => {
    answerWith(answer);
    expect(await rejection(call)).toBe(message);
  });

  const success = typeof answer === 'object' && answer.status < 300;
  test.each(CONFIRMING)(
    `%s ${success ? 'succeeds' : 'fails with the same message'}`,
    async (_endpoint, call) => {
      answerWith(answer);
      expect(await rejection(call)).toBe(success ? 'resolved' : message);
    },
  );

  test.each([
    ['fetchProfile', () => fetchProfile()],
    ['updateProfile', () => updateProfile({ name: 'Mia' })],
    ['authWithPhoneNumber', () => authWithPhoneNumber('2025550100', 'US', '1234')],
    ['updatePhoneNumber', () => updatePhoneNumber('2025550100', 'US', '1234')],
  ])('%s keeps the stored sign-in and profile', async (_action, call) => {
    answerWith(answer);
    expect(await rejection(call)).toBe(message);
    expect(store.getState().auth).toMatchObject({ token: 'tok', profile: SIGNED_IN });
  });
});

test('a well-formed profile answer replaces the stored profile', async () => {
  const next = { ...SIGNED_IN, name: 'Mia', unknown_member: 1 };
  answerWith({ status: 200, body: JSON.stringify(next) });
  await updateProfile({ name: 'Mia' });
  expect(store.getState().auth.profile).toEqual(next);
});

test('a feed keeps its empty slots; a post without an id is of the wrong shape', async () => {
  answerWith({ status: 200, body: JSON.stringify({ quote: { id: 2, text: 'q' }, gratitude: null }) });
  await expect(contentApi.fetchFeedPosts()).resolves.toMatchObject({ quote: { id: 2 } });
  answerWith({ status: 200, body: JSON.stringify({ quote: { text: 'q' } }) });
  expect(await rejection(() => contentApi.fetchFeedPosts())).toBe('Something went wrong');
});

test('a profile whose id could leave a path, or a comment page with a dot id, is of the wrong shape', async () => {
  answerWith({ status: 200, body: JSON.stringify({ ...SIGNED_IN, id: '..' }) });
  expect(await rejection(() => authApi.fetchProfile())).toBe('Something went wrong');
  const entity = { id: 5, comments: { list: [{ id: '.', text: 'x' }], list_ended: true } };
  answerWith({ status: 200, body: JSON.stringify(entity) });
  expect(await rejection(() => contentApi.fetchEntity('post', 5, 20))).toBe('Something went wrong');
});

describe.each(['.', '..', ''])('an id of "%s"', (id) => {
  test.each([
    ['deleteEntity', () => contentApi.deleteEntity(id)],
    ['reportEntity', () => contentApi.reportEntity('spam', id)],
    ['fetchMediaById', () => mediaApi.fetchMediaById(id)],
  ])('never reaches a path: %s fails before sending', async (_endpoint, call) => {
    answerWith({ status: 200, body: '{}' });
    expect(await rejection(call)).toBe('Something went wrong');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

test.each([
  [401, { token: '', profile: { kyc_finished: false } }],
  [500, { token: 'tok', profile: SIGNED_IN }],
])('a %s to the profile refresh: signed out only when the server refuses the token', async (status, auth) => {
  answerWith({ status, body: '{"error":"Unauthorized"}' });
  await fetchData();
  expect(store.getState().auth).toMatchObject(auth);
});
