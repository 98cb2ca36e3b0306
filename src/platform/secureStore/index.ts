import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// Readable after the first unlock since the phone started, so a start in the background (a push while the
// phone is locked) can read the sign-in token; the default only while the phone is unlocked.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  // An update keeps the accessibility an item was saved with: the item is deleted and saved anew instead.
  setItem: async (key, value) => {
    await ExpoSecureStore.deleteItemAsync(key, options);
    await ExpoSecureStore.setItemAsync(key, value, options);
  },
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

export default secureStore;
