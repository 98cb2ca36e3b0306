import AsyncStorage from '@react-native-async-storage/async-storage';

/** Listening total in seconds, kept outside the store (see the audio player and the feed). */
export const LISTENING_TIMER_KEY = 'LISTENING_TIMER_KEY';
/** The feature flags as last fetched. */
export const FEATURE_FLAGS_KEY = '@feature_flags';

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** JSON values in the device's key-value storage, by key. */
class LocalStorageService {
  constructor(readonly _storage: KeyValueStorage) {}

  async setItem(key: string, value: unknown): Promise<void> {
    await this._storage.setItem(key, JSON.stringify(value));
  }

  /** The stored value, or null when nothing is stored under the key. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await this._storage.getItem(key);
    return text === null || text === undefined ? null : (JSON.parse(text) as T);
  }
}

export const LocalStorage = new LocalStorageService(AsyncStorage);
