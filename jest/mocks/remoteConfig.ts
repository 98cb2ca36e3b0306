// Remote configuration. The app's code runs on the in-memory stand-in (`@/platform/remoteConfig`, with its
// `__setRemoteValues`), while the native adapter's own test runs on this fake of
// @react-native-firebase/remote-config: the instance's awaitable calls and the modular readers.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/memoryRemoteConfig'));

export interface RemoteConfigFake {
  __state: {
    defaults: Record<string, string>;
    settings: { minimumFetchIntervalMillis?: number };
    /** What the server answers; an error makes fetches fail. */
    server: Record<string, string> | Error;
    fetched: Record<string, string> | null;
    active: Record<string, string>;
    /** The cache expiry of each fetch, in seconds (undefined: the minimum interval). */
    fetches: (number | undefined)[];
    available: boolean;
  };
  __reset(): void;
}

jest.mock('@react-native-firebase/remote-config', () => {
  const fresh = () => ({
    defaults: {} as Record<string, string>,
    settings: {} as { minimumFetchIntervalMillis?: number },
    server: {} as Record<string, string> | Error,
    fetched: null as Record<string, string> | null,
    active: {} as Record<string, string>,
    fetches: [] as (number | undefined)[],
    available: true,
  });
  const state = fresh();
  const value = (text: string, source: string) => ({
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true',
    getSource: () => source,
  });
  const read = () => {
    if (state.server instanceof Error) throw state.server;
    state.fetched = { ...state.server };
  };
  const instance = {
    app: { name: '[DEFAULT]' },
    setDefaults: jest.fn(async (defaults: Record<string, string>) => {
      state.defaults = { ...defaults };
      return null;
    }),
    setConfigSettings: jest.fn(async (settings: { minimumFetchIntervalMillis?: number }) => {
      state.settings = { ...settings };
    }),
    fetch: jest.fn(async (expirationSeconds?: number) => {
      state.fetches.push(expirationSeconds);
      read();
    }),
  };
  const all = () => {
    const out: Record<string, ReturnType<typeof value>> = {};
    for (const [key, text] of Object.entries(state.defaults)) out[key] = value(text, 'default');
    for (const [key, text] of Object.entries(state.active)) out[key] = value(text, 'remote');
    return out;
  };
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => {
      if (!state.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return instance;
    }),
    fetchAndActivate: jest.fn(async () => {
      read();
      const changed = JSON.stringify(state.fetched) !== JSON.stringify(state.active);
      state.active = { ...state.fetched };
      return changed;
    }),
    getAll: jest.fn(() => all()),
    getValue: jest.fn((_: unknown, key: string) => all()[key] ?? value('', 'static')),
    __state: state,
    __reset() {
      Object.assign(state, fresh());
    },
  };
});
