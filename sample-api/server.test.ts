// The sample server's own paths: files, legal pages and the control switches.
import { startSampleApi } from './server';
import { control, nodeFetch } from './testing/nodeFetch';

let api: Awaited<ReturnType<typeof startSampleApi>>;
beforeAll(async () => {
  api = await startSampleApi({ log: false });
});
afterAll(() => api.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${api.url}/${path}`, { headers });

test.each([
  ['legal/privacy', '#fef4f4', 'Privacy Policy'],
  ['legal/privacy?dark=1', '#26233b', 'Privacy Policy'],
  ['legal/terms?dark=1', '#26233b', 'Terms of Service'],
])('%s is an HTML page in the asked colours', async (path, background, title) => {
  const res = await get(path);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await res.text();
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain(`background: ${background}`);
});

test('tones answer byte ranges so players can seek', async () => {
  const whole = await get('media-files/tone-4.wav');
  const size = Number(whole.headers.get('content-length'));
  expect(whole.headers.get('accept-ranges')).toBe('bytes');

  const part = await get('media-files/tone-4.wav', { Range: 'bytes=100-199' });
  expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
    206,
    `bytes 100-199/${size}`,
    100,
  ]);
  const tail = await get('media-files/tone-4.wav', { Range: 'bytes=-10' });
  expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
  expect((await get('media-files/tone-4.wav', { Range: `bytes=${size}-` })).status).toBe(416);
});

test.each(['cover-1.png', 'theme-2-thumb.png', 'topic-3.png'])('%s is a PNG', async (name) => {
  const res = await get(`media-files/${name}`);
  const bytes = Buffer.from(await res.arrayBuffer());
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
});

test.each([
  'media-files/tone-9.wav',
  'media-files/cover-99.png',
  'media-files/..%2Fserver.ts',
  'legal/cookies',
])('%s is not found', async (path) => {
  expect((await get(path)).status).toBe(404);
});

test('app paths want a known token; every call is logged', async () => {
  await control(api.url, 'reset');
  const res = await get('zav_api/users', { Authorization: 'not-a-token' });
  expect([res.status, JSON.parse(await res.text())]).toEqual([401, { error: 'Unauthorized' }]);
  expect(await control(api.url, 'calls')).toEqual([
    expect.objectContaining({ method: 'GET', path: 'zav_api/users' }),
  ]);
});

test('the size switch takes whole numbers of at least 0 and resets with the rest', async () => {
  const none = { feed: 0, affirmations: 0, thread: 0, threadPage: 0, longPost: 0 };
  expect(await control(api.url, 'size', { feed: 1000 })).toEqual({ ...none, feed: 1000 });
  expect(await control(api.url, 'size', { affirmations: -5, feed: 'x' })).toEqual(none);
  await control(api.url, 'size', { affirmations: 12.7 });
  await control(api.url, 'reset');
  expect(await control(api.url, 'size', {})).toEqual(none);
});

test('a hanging fault leaves the call unanswered', async () => {
  await control(api.url, 'fail', { path: 'zav_api/media', delay: -1, times: 1 });
  const abort = new AbortController();
  const pending = nodeFetch(`${api.url}/zav_api/media`, { signal: abort.signal });
  const outcome = await Promise.race([
    pending.then(() => 'answered'),
    new Promise((r) => setTimeout(r, 150, 'waiting')),
  ]);
  abort.abort();
  await pending.catch(() => undefined);
  expect(outcome).toBe('waiting');
});
