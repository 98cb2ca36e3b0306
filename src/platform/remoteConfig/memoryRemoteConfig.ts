import type { RemoteConfig, RemoteConfigSettings, RemoteValue } from './types';

/**
 * No remote-configuration service is in this build: values live in memory for the run of the app, and a fetch
 * fails until a source is set with `__setRemoteValues` (tests, previews), so the app runs on its defaults.
 */
export function createMemoryRemoteConfig(now: () => number = Date.now) {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: { values: Record<string, string>; at: number } | null = null;
  let settings: RemoteConfigSettings = {
    isDeveloperModeEnabled: false,
    minimumFetchIntervalMillis: 12 * 3600_000,
  };
  let source: Record<string, string> | Error = new Error('Remote configuration is not available');

  const readSource = async (maxAgeMillis: number) => {
    if (fetched && now() - fetched.at < maxAgeMillis) return;
    if (source instanceof Error) throw source;
    fetched = { values: { ...source }, at: now() };
  };

  const config: RemoteConfig & {
    __setRemoteValues(values: Record<string, string> | Error): void;
    __reset(): void;
  } = {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetch(expirationSeconds) {
      await readSource(
        expirationSeconds === undefined ? settings.minimumFetchIntervalMillis : expirationSeconds * 1000,
      );
    },
    async fetchAndActivate() {
      await readSource(settings.minimumFetchIntervalMillis);
      const values = fetched!.values;
      const changed = JSON.stringify(values) !== JSON.stringify(active);
      active = { ...values };
      return changed;
    },
    getAll() {
      const all: Record<string, RemoteValue> = {};
      for (const [key, value] of Object.entries(defaults)) all[key] = { value, source: 'default' };
      for (const [key, value] of Object.entries(active)) all[key] = { value, source: 'remote' };
      return all;
    },
    getValue(key) {
      return config.getAll()[key];
    },
    /** What the next fetch returns; an error makes fetches fail. */
    __setRemoteValues(values) {
      source = values instanceof Error ? values : { ...values };
      fetched = null;
    },
    /** Back to a fresh start of the app. */
    __reset() {
      defaults = {};
      active = {};
      fetched = null;
      source = new Error('Remote configuration is not available');
    },
  };
  return config;
}

const remoteConfig = createMemoryRemoteConfig();
export default remoteConfig;
