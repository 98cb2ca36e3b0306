import type { SecureStore } from './types';

// Browsers have no keychain; the preview keeps the token in localStorage under its own key.
const prefix = 'secure:';

const secureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(prefix + key, value),
  deleteItem: async (key) => globalThis.localStorage?.removeItem(prefix + key),
};

export default secureStore;
