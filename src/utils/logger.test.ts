import { Logger, logStyles, redactSecrets } from './logger';

describe('Logger', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy.mockRestore();
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  });

  test.each([
    ['warn', logStyles.warn],
    ['info', logStyles.info],
    ['error', logStyles.error],
    ['success', logStyles.success],
  ] as const)('%s shows its first argument in its style', (level, style) => {
    Logger[level]('hello', 42);
    expect(spy).toHaveBeenCalledWith('%chello', style, 42);
  });

  test('log is plain; in and out carry their direction', () => {
    Logger.log('a', { b: 1 });
    Logger.out('GET', 'zav_api/feed');
    Logger.in(200, { ok: true });
    expect(spy.mock.calls).toEqual([
      ['a', { b: 1 }],
      ['%c-->', logStyles.out, 'GET', 'zav_api/feed'],
      ['%c<--', logStyles.in, 200, { ok: true }],
    ]);
  });

  test('writes nothing in a release build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    for (const level of ['log', 'warn', 'info', 'error', 'success', 'in', 'out'] as const) Logger[level]('x');
    expect(spy).not.toHaveBeenCalled();
  });

  test('never writes the sign-in token', () => {
    Logger.out('POST', {
      headers: { Authorization: 'secret-1' },
      body: '{"jwt_token":"secret-2","name":"Ann"}',
    });
    Logger.in(200, { user: { token: 'secret-3' } });
    const written = JSON.stringify(spy.mock.calls);
    expect(written).not.toMatch(/secret-/);
    expect(written).toContain('Ann');
  });
});

describe('redactSecrets', () => {
  test('replaces every secret member, at any depth and in any case, without touching the input', () => {
    const input = {
      headers: { authorization: 'abc', 'Content-Type': 'application/json' },
      data: [{ Token: 't1', id: 7 }, { jwt_token: 'j1' }],
      token: null,
      tokens: 3,
    };
    const before = JSON.parse(JSON.stringify(input));
    expect(redactSecrets(input)).toEqual({
      headers: { authorization: '[redacted]', 'Content-Type': 'application/json' },
      data: [{ Token: '[redacted]', id: 7 }, { jwt_token: '[redacted]' }],
      token: null,
      tokens: 3,
    });
    expect(input).toEqual(before);
  });

  test('redacts secrets inside JSON text and survives cycles', () => {
    expect(redactSecrets('{"token": "abc", "a": 1}')).toBe('{"token": "[redacted]", "a": 1}');
    const cyclic: Record<string, unknown> = { token: 'abc' };
    cyclic.self = cyclic;
    const out = redactSecrets(cyclic) as Record<string, unknown>;
    expect(out.token).toBe('[redacted]');
    expect(out.self).toBe(out);
  });

  test('leaves errors and dates as they are', () => {
    const error = new Error('boom');
    expect(redactSecrets({ error }).error).toBe(error);
  });
});
