// The native side over the app's own module, with the module present and absent.
const widgetBridge = (jest.requireActual('./index') as typeof import('./index')).default;

const modules = () => (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
const install = (nativeModule: object | undefined) => {
  if (nativeModule) modules().SharedWidgetStorage = nativeModule;
  else delete modules().SharedWidgetStorage;
};

afterEach(() => install(undefined));

test('writes the JSON text under the key in the app group, then reloads', async () => {
  const native = {
    setItem: jest.fn(async () => undefined),
    getItem: jest.fn(async () => '{"affirmations":["A"]}'),
    reloadAllTimelines: jest.fn(),
  };
  install(native);
  await expect(
    widgetBridge.setItem('sharedData', { affirmations: ['A'] }, 'group.brimwell.zav'),
  ).resolves.toBe(true);
  expect(native.setItem).toHaveBeenCalledWith('sharedData', '{"affirmations":["A"]}', 'group.brimwell.zav');
  await expect(widgetBridge.getItem('sharedData', 'group.brimwell.zav')).resolves.toEqual({
    affirmations: ['A'],
  });
  await widgetBridge.reloadAllTimelines();
  expect(native.reloadAllTimelines).toHaveBeenCalled();
});

test('without the module nothing is written and nothing fails', async () => {
  await expect(widgetBridge.setItem('sharedData', { affirmations: [] }, 'g')).resolves.toBe(false);
  await expect(widgetBridge.getItem('sharedData', 'g')).resolves.toBeNull();
  await expect(widgetBridge.reloadAllTimelines()).resolves.toBeUndefined();
});

test('a module without timeline reloads (Android) still writes', async () => {
  install({ setItem: jest.fn(async () => undefined), getItem: jest.fn() });
  await expect(widgetBridge.setItem('k', { affirmations: [] }, 'g')).resolves.toBe(true);
  await expect(widgetBridge.reloadAllTimelines()).resolves.toBeUndefined();
});
