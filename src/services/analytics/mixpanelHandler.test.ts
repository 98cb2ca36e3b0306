import type { Mixpanel } from 'mixpanel-react-native';
import { createMixpanelHandler } from './mixpanelHandler';
import { flushPromises } from '../../../jest/timers';

const sdk = jest.requireMock('mixpanel-react-native') as {
  __instances: { token: string; calls: unknown[][] }[];
};

beforeEach(() => {
  sdk.__instances.length = 0;
});

test('without a project token the handler does nothing and makes no client', async () => {
  for (const token of ['', '   ']) {
    const handler = createMixpanelHandler(token);
    expect(() => {
      handler.event('b.1.0-home', 'view');
      handler.identify?.('1');
      handler.userProps?.({ a: 1 });
    }).not.toThrow();
  }
  await flushPromises();
  expect(sdk.__instances).toEqual([]);
});

test('tracks name_action with snake_case properties, after the client has started', async () => {
  const handler = createMixpanelHandler('project-token');
  handler.event('a.3.1-notifications', 'click-skip');
  handler.event('b.1.0-home', 'view', { screenName: 'Home', nested: { isFirst: true } });
  await flushPromises();
  const [client] = sdk.__instances;
  expect(client.token).toBe('project-token');
  expect(client.calls).toEqual([
    ['constructor', true, true],
    ['init'],
    ['track', 'a.3.1-notifications_click-skip', undefined],
    ['track', 'b.1.0-home_view', { screen_name: 'Home', nested: { is_first: true } }],
  ]);
});

test('identifies a user, resets on an empty id, and sets person properties', async () => {
  const handler = createMixpanelHandler('project-token');
  handler.identify?.('42');
  handler.identify?.('');
  handler.userProps?.({ plan: 'free', streak: 3 });
  await flushPromises();
  expect(sdk.__instances[0].calls.slice(2)).toEqual([
    ['identify', '42'],
    ['reset'],
    ['people.set', 'plan', 'free'],
    ['people.set', 'streak', 3],
  ]);
});

test('an SDK that fails to start or to track never reaches the caller', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const mock = jest.requireMock('mixpanel-react-native') as { Mixpanel: typeof Mixpanel };
  const Real = mock.Mixpanel;
  mock.Mixpanel = class extends Real {
    init = jest.fn(async () => {
      throw new Error('offline');
    });
  };
  try {
    const handler = createMixpanelHandler('project-token');
    expect(() => handler.event('b.1.0-home', 'view')).not.toThrow();
    await flushPromises();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('event failed'),
      expect.any(String),
      expect.any(Error),
    );
  } finally {
    mock.Mixpanel = Real;
    log.mockRestore();
  }
});
