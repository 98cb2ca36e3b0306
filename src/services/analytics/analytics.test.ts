import type { AnalyticsHandler } from './types';

type Analytics = typeof import('./analytics').analytics;

// A fresh registry per test: the registry and the identity live for the whole run of the app.
let analytics: Analytics;
beforeEach(() => {
  jest.isolateModules(() => {
    analytics = (require('./analytics') as typeof import('./analytics')).analytics;
  });
});

const recorder = (): AnalyticsHandler & { calls: unknown[][] } => {
  const calls: unknown[][] = [];
  return {
    calls,
    event: (...args) => void calls.push(['event', ...args]),
    identify: (id) => void calls.push(['identify', id]),
    userProps: (props) => void calls.push(['userProps', props]),
  };
};

describe('analytics', () => {
  test('events reach every handler in registration order with the same arguments', () => {
    const order: string[] = [];
    analytics.registerHandler({
      event: (n, a, p) => void order.push(`first ${n}_${a} ${JSON.stringify(p)}`),
    });
    analytics.registerHandler({
      event: (n, a, p) => void order.push(`second ${n}_${a} ${JSON.stringify(p)}`),
    });
    analytics.event('a.3.1-notifications', 'click-skip', { a: 1 });
    expect(order).toEqual([
      'first a.3.1-notifications_click-skip {"a":1}',
      'second a.3.1-notifications_click-skip {"a":1}',
    ]);
  });

  test('the remover stops later events reaching that handler only', () => {
    const kept = recorder();
    const removed = recorder();
    analytics.registerHandler(kept);
    const remove = analytics.registerHandler(removed);
    remove();
    remove();
    analytics.event('b.1.0-home', 'view');
    expect(removed.calls).toEqual([]);
    expect(kept.calls).toEqual([['event', 'b.1.0-home', 'view', undefined]]);
  });

  test('a handler registered after identify gets the identity at once', () => {
    const early = recorder();
    analytics.registerHandler(early);
    analytics.identify('42');
    const late = recorder();
    analytics.registerHandler(late);
    expect(early.calls).toEqual([['identify', '42']]);
    expect(late.calls).toEqual([['identify', '42']]);
    analytics.registerHandler({ event: jest.fn() }); // no identify: nothing to call
  });

  test('user properties go to handlers that take them; logout does nothing', () => {
    const handler = recorder();
    analytics.registerHandler(handler);
    analytics.registerHandler({ event: jest.fn() });
    analytics.setUserProps({ plan: 'free' });
    analytics.logout();
    expect(handler.calls).toEqual([['userProps', { plan: 'free' }]]);
  });

  test('a throwing handler breaks neither the caller nor the handlers after it', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const after = recorder();
    analytics.registerHandler({
      event: () => {
        throw new Error('sdk down');
      },
      identify: () => {
        throw new Error('sdk down');
      },
    });
    analytics.registerHandler(after);
    expect(() => analytics.event('b.1.0-home', 'view')).not.toThrow();
    expect(() => analytics.identify('7')).not.toThrow();
    expect(after.calls).toEqual([
      ['event', 'b.1.0-home', 'view', undefined],
      ['identify', '7'],
    ]);
    jest.restoreAllMocks();
  });
});
