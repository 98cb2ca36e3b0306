import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// Readable after the first unlock since the phone started, so a start in the background (a push while the
// phone is locked) can read the sign-in token; and never carried to another device by a backup or a restore.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The keychain does not tell an item's class, so a marker saved beside it says it has the current one. Items saved
// by earlier versions (readable after a restore elsewhere) have none and are written again once, when read.
const markerOf = (key: string) => `${key}.this_device_only`;

// An update keeps the accessibility an item was saved with: the item is deleted and saved anew instead.
async function save(key: string, value: string): Promise<void> {
  await ExpoSecureStore.deleteItemAsync(key, options);
  await ExpoSecureStore.setItemAsync(key, value, options);
  await ExpoSecureStore.setItemAsync(markerOf(key), '1', options);
}

const secureStore: SecureStore = {
  async getItem(key) {
    const value = await ExpoSecureStore.getItemAsync(key, options);
    if (value !== null && (await ExpoSecureStore.getItemAsync(markerOf(key), options)) === null) {
      try {
        await save(key, value);
      } catch {
        // The value read stands; the next read tries again.
      }
    }
    return value;
  },
  setItem: save,
  // The marker stays: whatever this version writes under the key later has the current class.
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

export default secureStore;
