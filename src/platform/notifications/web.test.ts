import platform from './index.web';

type Permission = 'default' | 'denied' | 'granted';
const withBrowser = (permission: Permission | undefined, answer: Permission = 'granted') => {
  const target = globalThis as { Notification?: unknown };
  target.Notification =
    permission === undefined ? undefined : { permission, requestPermission: jest.fn(async () => answer) };
};
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notification permission', () => {
  test.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
  ] as const)('the browser’s %s reads as %s', async (browser, status) => {
    withBrowser(browser);
    await expect(platform.getPermission()).resolves.toBe(status);
  });

  test('a request is the browser’s own, and without the API it answers unavailable', async () => {
    withBrowser('default', 'granted');
    await expect(platform.requestPermission()).resolves.toBe('granted');
    withBrowser(undefined);
    await expect(platform.requestPermission()).resolves.toBe('unavailable');
  });
});
