import { Logger } from '@/utils/logger';
import { checkNetwork, pingServer, request, RequestError, REQUEST_TIMEOUT_MS, throwError } from './request';

let mockToken = '';
jest.mock('@/config', () => ({ EnvConfig: { BASE_URL: 'https://api.test' }, BuildConstants: {} }));
jest.mock('@/store/store', () => ({ store: { getState: () => ({ auth: { token: mockToken } }) } }));
jest.mock('@/i18n', () => {
  const table: Record<string, string> = {
    'error.network': 'No Internet Connection',
    'error.default_title': 'Something went wrong',
  };
  return { translate: (key: string) => table[key] ?? key };
});

const reply = (status: number, text = '') => ({ status, url: 'https://api.test', text: async () => text });
const fetchMock = jest.fn();
const lastCall = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, RequestInit];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockToken = '';
  fetchMock.mockReset().mockResolvedValue(reply(200, '{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error: RequestError) => ({
      message: error.message,
      code: error.code,
      hasData: error.data !== undefined,
    }),
  );

describe('request outcome by status and body', () => {
  test.each([
    ['200, empty body', 200, '', { resolved: true }],
    ['200, JSON null', 200, 'null', { resolved: null }],
    ['200, JSON record', 200, '{"a":1}', { resolved: { a: 1 } }],
    ['200, not JSON', 200, '<html>', { resolved: true }],
    ['201, JSON record', 201, '{"id":3}', { resolved: { id: 3 } }],
    ['204, no content', 204, '', { resolved: true }],
    ['500 with message', 500, '{"message":"Boom"}', { message: 'Boom', code: 500, hasData: true }],
    ['500 with error', 500, '{"error":"Bad input"}', { message: 'Bad input', code: 500, hasData: true }],
    [
      '422 with both',
      422,
      '{"message":"First","error":"Second"}',
      { message: 'First', code: 422, hasData: true },
    ],
    [
      '404 with empty message and an error',
      404,
      '{"message":"","error":"Gone"}',
      { message: 'Gone', code: 404, hasData: true },
    ],
    [
      '500 with neither',
      500,
      '{"detail":"x"}',
      { message: 'Something went wrong', code: 500, hasData: true },
    ],
    ['502, not JSON', 502, 'Bad gateway', { message: 'Something went wrong', code: 502, hasData: true }],
    ['500, JSON null', 500, 'null', { message: 'Something went wrong', code: 500, hasData: true }],
  ])('%s', async (_name, status, text, expected) => {
    fetchMock.mockResolvedValue(reply(status, text));
    expect(await outcome(request('zav_api/x', { method: 'GET' }))).toEqual(expected);
  });

  test('a transport failure rejects with the network text, code ERROR and no data', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = (await request('zav_api/x', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message: 'No Internet Connection', code: 'ERROR', data: undefined });
    expect(typeof error.timestamp).toBe('number');
  });

  test('the failure carries the response as data', async () => {
    const response = reply(500, '{"message":"Boom"}');
    fetchMock.mockResolvedValue(response);
    await expect(request('zav_api/x', { method: 'GET' })).rejects.toMatchObject({ data: response });
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a call without an answer fails like a lost connection after 30 s', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const settled = jest.fn();
    const pending = request('zav_api/x', { method: 'GET' }).catch((e: RequestError) => {
      settled();
      return e;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(await pending).toMatchObject({
      message: 'No Internet Connection',
      code: 'ERROR',
      data: undefined,
    });
  });

  test('an answered call leaves no timer behind', async () => {
    await request('zav_api/x', { method: 'GET' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('address and headers', () => {
  test('log labels count calls from 0 for each run', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./request') as typeof import('./request');
      const logger = require('@/utils/logger').Logger as typeof Logger;
      const out = jest.spyOn(logger, 'out');
      await fresh.request('zav_api/a', { method: 'GET' });
      await fresh.request('zav_api/b', { method: 'GET' });
      expect(out.mock.calls.map((c) => c[0])).toEqual([
        '[0] https://api.test/zav_api/a',
        '[1] https://api.test/zav_api/b',
      ]);
    });
  });

  test.each([
    ['no query: no "?"', undefined, 'https://api.test/zav_api/p'],
    ['insertion order', { b: 2, a: 1 }, 'https://api.test/zav_api/p?b=2&a=1'],
    ['a list joins with literal commas', { topics: [3, 7] }, 'https://api.test/zav_api/p?topics=3,7'],
    ['an empty list', { topics: [] }, 'https://api.test/zav_api/p?topics='],
    ['null as text', { friend_id: null }, 'https://api.test/zav_api/p?friend_id=null'],
    [
      'names, values and list elements are percent-encoded',
      { q: 'a b&c=d/e?f', 'x&y': 1, topics: ['1,2', 3] },
      'https://api.test/zav_api/p?q=a%20b%26c%3Dd%2Fe%3Ff&x%26y=1&topics=1%2C2,3',
    ],
  ])('%s', async (_name, query, address) => {
    await request('zav_api/p', { method: 'GET', query });
    expect(lastCall()[0]).toBe(address);
  });

  test('the token goes out exactly as stored, with no scheme word; none without a token', async () => {
    await request('zav_api/p', { method: 'GET' });
    expect(lastCall()[1].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });

    mockToken = 'eyJ.abc-DEF_123 =';
    await request('zav_api/p', { method: 'GET' });
    expect((lastCall()[1].headers as Record<string, string>).Authorization).toBe('eyJ.abc-DEF_123 =');
  });

  test.each(['Content-Type', 'content-type'])(
    'a caller header %s replaces the default; Accept stays',
    async (name) => {
      await request('zav_api/p', { method: 'POST', headers: { [name]: 'text/plain' } });
      expect(lastCall()[1].headers).toEqual({ Accept: 'application/json', [name]: 'text/plain' });
    },
  );

  test('method and JSON body; a text body goes out as a JSON string', async () => {
    await request('zav_api/p', { method: 'PUT', body: { a: [1, 'x'] } });
    expect(lastCall()[1]).toMatchObject({ method: 'PUT', body: '{"a":[1,"x"]}' });
    await request('zav_api/p', { method: 'POST', body: 'say "hi"' });
    expect(lastCall()[1].body).toBe('"say \\"hi\\""');
    await request('zav_api/p', { method: 'GET' });
    expect(lastCall()[1].body).toBeUndefined();
  });
});

test('throwError: code ERROR unless a non-zero code is given', () => {
  const thrown = (...args: Parameters<typeof throwError>) => {
    try {
      throwError(...args);
    } catch (error) {
      return error as RequestError;
    }
    throw new Error('did not throw');
  };
  expect(thrown()).toMatchObject({ message: '', code: 'ERROR', data: undefined });
  expect(thrown('Sign in failed')).toMatchObject({ message: 'Sign in failed', code: 'ERROR' });
  expect(thrown('Not found', 404, { status: 404 })).toMatchObject({ code: 404, data: { status: 404 } });
  expect(thrown('x', 0).code).toBe('ERROR');
});

test('checkNetwork resolves true without a probe; pingServer gets the health path', async () => {
  fetchMock.mockRejectedValue(new TypeError('offline'));
  await expect(checkNetwork()).resolves.toBe(true);
  expect(fetchMock).not.toHaveBeenCalled();

  fetchMock.mockResolvedValue(reply(200, '{"status":"ok"}'));
  await expect(pingServer()).resolves.toEqual({ status: 'ok' });
  expect(lastCall()[0]).toBe('https://api.test/healthcheck');
  expect(lastCall()[1].method).toBe('GET');
});

test('no log line holds the sign-in token', async () => {
  const secret = 'tok-SECRET-42';
  mockToken = secret;
  const lines: unknown[][] = [];
  const record = (...args: unknown[]) => void lines.push(args);
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(record);
  }
  for (const level of Object.keys(Logger) as (keyof typeof Logger)[]) {
    jest.spyOn(Logger, level).mockImplementation(record);
  }

  fetchMock.mockResolvedValueOnce(reply(200, JSON.stringify({ jwt_token: secret, user: { token: secret } })));
  await request('zav_api/auth', { method: 'POST', body: { token: secret, nested: [{ jwt_token: secret }] } });
  fetchMock.mockResolvedValueOnce(reply(401, JSON.stringify({ error: 'Unauthorized', token: secret })));
  await request('zav_api/users', { method: 'GET', headers: { authorization: secret } }).catch(
    () => undefined,
  );
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await request('zav_api/users', { method: 'GET' }).catch(() => undefined);

  expect(lines.length).toBeGreaterThanOrEqual(6);
  const text = lines
    .map((args) => JSON.stringify(args, (_k, v) => (typeof v === 'function' ? undefined : v)))
    .join('\n');
  expect(text).not.toContain(secret);
  expect(text).toContain('[redacted]');
});

afterEach(() => jest.restoreAllMocks());
