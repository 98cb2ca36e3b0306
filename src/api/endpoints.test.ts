import { createHash } from 'node:crypto';
import * as Application from 'expo-application';
import { authApi, timezoneHours } from './authApi';
import { contentApi } from './contentApi';
import { mediaApi } from './mediaApi';

const SALT = 'ab'.repeat(32);
jest.mock('@/config', () => ({
  EnvConfig: { BASE_URL: 'https://api.test' },
  BuildConstants: { PHONE_VERIFICATION_SALT: 'ab'.repeat(32) },
}));
jest.mock('@/store/store', () => ({ store: { getState: () => ({ auth: { token: 'tok' } }) } }));

const fetchMock = jest.fn();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockReset().mockResolvedValue({ status: 200, text: async () => '{}' });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/** What reached fetch: method, the address after the base URL, and the parsed body (the answer `{}` may not fit). */
async function sent(call: () => Promise<unknown>) {
  await call().catch(() => undefined);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    method: init.method,
    path: url.replace('https://api.test/', ''),
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  };
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const DEVICE = 'ios-test-id';
const reply = { id: 9, text: 'parent' };

describe.each([
  // contentApi
  ['fetchFeedPosts()', () => contentApi.fetchFeedPosts(), 'GET', 'zav_api/v2/posts', undefined],
  [
    'fetchFeedPosts(20, 10)',
    () => contentApi.fetchFeedPosts(20, 10),
    'GET',
    'zav_api/v2/posts?offset=20&limit=10',
    undefined,
  ],
  [
    'fetchEntity with limit and extra',
    () => contentApi.fetchEntity('post', 5, 20, 0, { friend_id: 9 }),
    'GET',
    'zav_api/social_entities?entity_type=post&entity_id=5&limit=20&offset=0&friend_id=9',
    undefined,
  ],
  [
    'fetchEntity without limit drops limit and offset',
    () => contentApi.fetchEntity('post', 5, 0, 40),
    'GET',
    'zav_api/social_entities?entity_type=post&entity_id=5',
    undefined,
  ],
  [
    'fetchEntity cannot add parameters through its values',
    () => contentApi.fetchEntity('post&entity_id=1', '5&limit=999'),
    'GET',
    'zav_api/social_entities?entity_type=post%26entity_id%3D1&entity_id=5%26limit%3D999',
    undefined,
  ],
  [
    'likeEntity defaults to liked',
    () => contentApi.likeEntity('question', 503),
    'POST',
    'zav_api/social_entities/like',
    { liked: true, entity_id: 503, entity_type: 'question' },
  ],
  [
    'likeEntity unlike',
    () => contentApi.likeEntity('general_affirmation', 7, false),
    'POST',
    'zav_api/social_entities/like',
    { liked: false, entity_id: 7, entity_type: 'general_affirmation' },
  ],
  [
    'commentEntity without a reply target',
    () => contentApi.commentEntity('question', 503, 'Hello'),
    'POST',
    'zav_api/social_entities/comment',
    { text: 'Hello', entity_id: 503, entity_type: 'question', replied_message: null },
  ],
  [
    'commentEntity as a reply',
    () => contentApi.commentEntity('question', 503, 'Yes', reply as never),
    'POST',
    'zav_api/social_entities/comment',
    { text: 'Yes', entity_id: 503, entity_type: 'question', replied_message: reply },
  ],
  ['deleteEntity', () => contentApi.deleteEntity(12), 'DELETE', 'zav_api/social_comments/12', undefined],
  [
    'deleteEntity keeps an id to one segment',
    () => contentApi.deleteEntity('12/report'),
    'DELETE',
    'zav_api/social_comments/12%2Freport',
    undefined,
  ],
  [
    'reportEntity',
    () => contentApi.reportEntity('Spam', 12),
    'POST',
    'zav_api/social_comments/12/report',
    { reason: 'Spam' },
  ],
  [
    'fetchAffirmationTopics',
    () => contentApi.fetchAffirmationTopics(),
    'GET',
    'zav_api/general_affirmations/topics',
    undefined,
  ],
  [
    'fetchScrollerThemes',
    () => contentApi.fetchScrollerThemes(),
    'GET',
    'zav_api/scroller_themes',
    undefined,
  ],
  [
    'fetchScrollerAffirmations',
    () => contentApi.fetchScrollerAffirmations({ topics: [3, 7] }),
    'GET',
    'zav_api/general_affirmations?topics=3,7',
    undefined,
  ],
  [
    'fetchWidgetAffirmations',
    () => contentApi.fetchWidgetAffirmations(),
    'GET',
    'zav_api/general_affirmations/widget',
    undefined,
  ],
  [
    'fetchDailyHoroscopes without ids',
    () => contentApi.fetchDailyHoroscopes({}),
    'GET',
    'zav_api/daily_horoscopes?friend_id=null&manual_friend_id=null',
    undefined,
  ],
  [
    'fetchDailyHoroscopes with a friend',
    () => contentApi.fetchDailyHoroscopes({ friend_id: 4 }),
    'GET',
    'zav_api/daily_horoscopes?friend_id=4&manual_friend_id=null',
    undefined,
  ],
  [
    'calculateSigns with birth time and place',
    () => contentApi.calculateSigns('1994-08-09T00:00:00.000Z', '2000-01-01T14:35:00.000Z', 59.33, 18.07),
    'POST',
    'zav_api/sign_info',
    { year: 1994, month: 8, date: 9, hour: 14, minute: 35, latitude: 59.33, longitude: 18.07 },
  ],
  [
    'calculateSigns takes the time from the birth date and 0 for a missing place',
    () => contentApi.calculateSigns('1994-12-31T22:10:00.000Z'),
    'POST',
    'zav_api/sign_info',
    { year: 1994, month: 12, date: 31, hour: 22, minute: 10, latitude: 0, longitude: 0 },
  ],
  [
    'checkCompatibility',
    () => contentApi.checkCompatibility({ sign: 'leo' }, { sign: 'libra' }, 'love'),
    'POST',
    'zav_api/compatibility_reports',
    { first_profile: { sign: 'leo' }, second_profile: { sign: 'libra' }, mode: 'love' },
  ],
  [
    'fetchCompatibility',
    () => contentApi.fetchCompatibility(3),
    'GET',
    'zav_api/compatibility_reports/3',
    undefined,
  ],
  [
    'addComment',
    () => contentApi.addComment(3, 'Nice'),
    'POST',
    'zav_api/compatibility_reports/3/comments',
    { text: 'Nice' },
  ],
  [
    'editComment',
    () => contentApi.editComment(3, 9, 'Edited'),
    'PUT',
    'zav_api/compatibility_reports/3/comments/9',
    { text: 'Edited' },
  ],
  [
    'removeComment',
    () => contentApi.removeComment(3, 9),
    'DELETE',
    'zav_api/compatibility_reports/3/comments/9',
    undefined,
  ],
  // authApi
  [
    'checkPhoneNumber adds "+" and hashes code + number + salt',
    () => authApi.checkPhoneNumber('2025550100', 'US'),
    'POST',
    'zav_api/auth/send_phone_verification',
    { phoneNumber: '+2025550100', countryCode: '1', token: sha256(`1+2025550100${SALT}`) },
  ],
  [
    'checkPhoneNumber keeps a typed "+"',
    () => authApi.checkPhoneNumber('+447700900123', 'GB'),
    'POST',
    'zav_api/auth/send_phone_verification',
    { phoneNumber: '+447700900123', countryCode: '44', token: sha256(`44+447700900123${SALT}`) },
  ],
  [
    'authWithApple',
    () => authApi.authWithApple('apple.jwt', 'apple-user'),
    'POST',
    'zav_api/auth',
    { login_method: 'apple', jwt: 'apple.jwt', user_identity: 'apple-user', device_token: DEVICE },
  ],
  [
    'authWithGoogle',
    () => authApi.authWithGoogle('g-1', 'ana@example.com'),
    'POST',
    'zav_api/auth',
    { login_method: 'google', google_uid: 'g-1', email: 'ana@example.com', device_token: DEVICE },
  ],
  [
    'authWithSMS',
    () => authApi.authWithSMS('2025550100', 'US', '1234'),
    'POST',
    'zav_api/auth',
    {
      login_method: 'twilio',
      phoneNumber: '+2025550100',
      countryCode: '1',
      verificationCode: '1234',
      device_token: DEVICE,
    },
  ],
  [
    'addPhoneNumber sends no device token',
    () => authApi.addPhoneNumber('2025550100', 'US', '1234'),
    'POST',
    'zav_api/phone_number',
    { login_method: 'twilio', phoneNumber: '+2025550100', verificationCode: '1234', countryCode: '1' },
  ],
  ['fetchProfile', () => authApi.fetchProfile(), 'GET', 'zav_api/users', undefined],
  ['updateProfile', () => authApi.updateProfile({ name: 'Ana' }), 'PUT', 'zav_api/users', { name: 'Ana' }],
  [
    'registerNotificationsToken',
    () => authApi.registerNotificationsToken('fcm-1'),
    'POST',
    'zav_api/push_tokens',
    { push_token: 'fcm-1' },
  ],
  [
    'updateUserAgent',
    () => authApi.updateUserAgent(),
    'PUT',
    'zav_api/users',
    { timezone: 0, user_agent: `OS: ios 18.2, App version: 1.7.0.42, DeviceID: ${DEVICE}`, locale: 'en_US' },
  ],
  [
    'deleteAccount',
    () => authApi.deleteAccount('Taking a break'),
    'DELETE',
    'zav_api/users',
    { reason: 'Taking a break' },
  ],
  [
    'authorize lays the fields over the device token',
    () => authApi.authorize({ name: 'Ana', device_token: 'other' }),
    'POST',
    'zav_api/users',
    { device_token: 'other', name: 'Ana' },
  ],
  [
    'checkUsername',
    () => authApi.checkUsername('maya'),
    'POST',
    'zav_api/users/check_username',
    { username: 'maya' },
  ],
  // mediaApi
  ['fetchMedia', () => mediaApi.fetchMedia(), 'GET', 'zav_api/media', undefined],
  ['fetchMediaById', () => mediaApi.fetchMediaById(3), 'GET', 'zav_api/media/3', undefined],
])('%s', (_name, call, method, path, body) => {
  test('sends its method, path, query and body', async () => {
    expect(await sent(call)).toEqual({ method, path, body });
  });
});

test('sendFeedback encodes its body twice: the wire carries one JSON string', async () => {
  await authApi.sendFeedback('hi');
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe('https://api.test/zav_api/users/feedback');
  expect(init.method).toBe('POST');
  expect(init.body).toBe('"{\\"feedback\\":\\"hi\\"}"');
  expect(JSON.parse(JSON.parse(String(init.body)))).toEqual({ feedback: 'hi' });
});

test('authWithGoogle passes the id token when the platform gives one', async () => {
  expect((await sent(() => authApi.authWithGoogle('g-1', 'a@b.c', 'id.tok'))).body).toMatchObject({
    id_token: 'id.tok',
  });
});

test('a missing vendor id still gives a device token, the same for the whole run', async () => {
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
  await authApi.authWithApple('j', 'u').catch(() => undefined);
  await authApi.authWithApple('j', 'u').catch(() => undefined);
  const tokens = fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).device_token);
  expect(tokens[0]).toMatch(/\S/);
  expect(tokens[1]).toBe(tokens[0]);
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('ios-test-id');
});

describe('timezone in whole hours east of UTC, a fraction counting one hour further east', () => {
  test.each([
    ['UTC', 0, 0],
    ['UTC+5', -300, 5],
    ['UTC+5:30', -330, 6],
    ['UTC-3:30', 210, -3],
    ['UTC-5', 300, -5],
  ])('%s', async (_zone, offsetMinutes, hours) => {
    expect(Object.is(timezoneHours(offsetMinutes), hours)).toBe(true);
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect((await sent(() => authApi.updateUserAgent())).body.timezone).toBe(hours);
  });
});
