/** Where a value in force comes from: the last activated fetch, or the defaults the app gave. */
export type RemoteValueSource = 'remote' | 'default';

export interface RemoteValue {
  /** The raw text of the value. */
  value: string;
  source: RemoteValueSource;
}

export interface RemoteConfigSettings {
  isDeveloperModeEnabled: boolean;
  minimumFetchIntervalMillis: number;
}

/** Remote key-value configuration: defaults, fetch, activation and the values in force. */
export interface RemoteConfig {
  /** Replaces the defaults used for every key the activated values lack. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches without activating; a fetch younger than `expirationSeconds` (default: the minimum interval) is reused. */
  fetch(expirationSeconds?: number): Promise<void>;
  /** Fetches and puts the fetched values in force; resolves true when they changed what was active. */
  fetchAndActivate(): Promise<boolean>;
  /** Every value in force by key. */
  getAll(): Record<string, RemoteValue>;
  getValue(key: string): RemoteValue | undefined;
}
