jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Like the keychain, a write over an existing item keeps the accessibility class it was saved with;
// `__accessible` holds each item's class.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const accessible = new Map<string, number | undefined>();
  return {
    __items: items,
    __accessible: accessible,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string, o?: { keychainAccessible?: number }) => {
      if (!items.has(k)) accessible.set(k, o?.keychainAccessible);
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
      accessible.delete(k);
    }),
  };
});
