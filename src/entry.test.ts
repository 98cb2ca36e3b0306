jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('@/platform/rootRegistration', () => ({ registerRoot: jest.fn() }));
jest.mock('@/services/startup', () => ({ startAppServices: jest.fn() }));
jest.mock('@/services/notifications', () => ({ registerBackgroundMessageHandler: jest.fn() }));
jest.mock('@/services/crashReports', () => ({ launchSentry: jest.fn() }));
jest.mock('@/platform/socialSdk', () => ({ initSocialSdk: jest.fn(), logAppEvent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: 'App' }));
jest.mock('./catalogue', () => ({ __esModule: true, default: 'CatalogueRoot' }));

function startWith(setting: string | undefined) {
  jest.resetModules();
  jest.doMock('@/config', () => ({
    ...jest.requireActual('@/config'),
    isCatalogueMode: () => setting === 'true',
  }));
  require('./entry').start();
  const { registerRoot } = require('@/platform/rootRegistration');
  const { startAppServices } = require('@/services/startup');
  const sdk = require('@/platform/socialSdk');
  const { registerBackgroundMessageHandler } = require('@/services/notifications');
  const { launchSentry } = require('@/services/crashReports');
  const [name, getRoot] = registerRoot.mock.calls[0];
  const background = registerBackgroundMessageHandler.mock.invocationCallOrder[0];
  const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
  return {
    name,
    root: getRoot(),
    services: startAppServices.mock.calls.length,
    // The push library needs its background handler before the root component is registered.
    backgroundFirst: background !== undefined && background < registerRoot.mock.invocationCallOrder[0],
    // The crash reporter before the background handler and the services (the logout steps among them).
    startup: Object.entries({ launchSentry, registerBackgroundMessageHandler, startAppServices } as Record<
      string,
      jest.Mock
    >)
      .filter(([, mock]) => mock.mock.calls.length > 0)
      .sort(([, a], [, b]) => order(a) - order(b))
      .map(([step]) => step),
    sdk,
  };
}

test.each([
  ['true', 'CatalogueRoot', 0],
  ['TRUE', 'App', 1],
  ['True', 'App', 1],
  ['false', 'App', 1],
  ['', 'App', 1],
  [undefined, 'App', 1],
])('RUN_STORYBOOK %p registers %s under "ZAV"', (setting, root, services) => {
  const started = startWith(setting);
  expect(started).toMatchObject({ name: 'ZAV', root, services, backgroundFirst: services === 1 });
  expect(started.startup).toEqual(
    services ? ['launchSentry', 'registerBackgroundMessageHandler', 'startAppServices'] : [],
  );
  expect(started.sdk.initSocialSdk).toHaveBeenCalledTimes(1);
  expect(started.sdk.logAppEvent).toHaveBeenCalledWith('AppLaunched', 0);
});

test('catalogue mode is the exact text "true" only', () => {
  const { isCatalogueMode } = jest.requireActual('@/config');
  expect([
    isCatalogueMode('true'),
    isCatalogueMode('TRUE'),
    isCatalogueMode(' true'),
    isCatalogueMode(undefined),
  ]).toEqual([true, false, false, false]);
});
