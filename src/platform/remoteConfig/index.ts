import { getAll, getRemoteConfig, getValue, fetchAndActivate } from '@react-native-firebase/remote-config';
import type { RemoteConfig as FirebaseRemoteConfig, Value } from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteValue } from './types';

export type * from './types';

// The instance's own awaitable calls: the modular API offers only the `defaultConfig` and `settings` setters,
// which do not wait for the native side, and a fetch without a cache expiry of its own.
interface NativeRemoteConfig extends FirebaseRemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<null>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
}

// Throws while the build has no default Firebase app (no Google service files): the caller logs and goes on.
const instance = () => getRemoteConfig() as NativeRemoteConfig;

// Values fetched and activated come from the server; "static" ones (no default) do not exist for the app.
const toValue = (value: Value): RemoteValue | undefined => {
  const source = value.getSource();
  if (source === 'static') return undefined;
  return { value: value.asString(), source: source === 'remote' ? 'remote' : 'default' };
};

const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  // The native SDKs have no developer mode any more; it stays off by having no way to turn on.
  async setConfigSettings({ minimumFetchIntervalMillis }) {
    await instance().setConfigSettings({ minimumFetchIntervalMillis });
  },
  async fetch(expirationSeconds) {
    await instance().fetch(expirationSeconds);
  },
  fetchAndActivate: async () => fetchAndActivate(instance()),
  getAll() {
    let all: Record<string, Value>;
    try {
      all = getAll(instance());
    } catch {
      return {};
    }
    const out: Record<string, RemoteValue> = {};
    for (const [key, value] of Object.entries(all)) {
      const read = toValue(value);
      if (read) out[key] = read;
    }
    return out;
  },
  getValue(key) {
    try {
      return toValue(getValue(instance(), key));
    } catch {
      return undefined;
    }
  },
};

export default remoteConfig;
