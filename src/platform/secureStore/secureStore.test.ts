// The native adapter over the keychain fake, which keeps each item's accessibility class as the keychain does.
const secureStore = (jest.requireActual('./index') as typeof import('./index')).default;

const keychain = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  __accessible: Map<string, number | undefined>;
  AFTER_FIRST_UNLOCK: number;
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: number;
  setItemAsync: jest.Mock;
};
const OLD = keychain.AFTER_FIRST_UNLOCK;
const CURRENT = keychain.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

beforeEach(() => {
  keychain.__items.clear();
  keychain.__accessible.clear();
  keychain.setItemAsync.mockClear();
});

test('a token saved with the older class is rewritten once, on its first read, with this-device-only', async () => {
  keychain.__items.set('auth_token', 'tok-1');
  keychain.__accessible.set('auth_token', OLD);

  await expect(secureStore.getItem('auth_token')).resolves.toBe('tok-1');
  expect(keychain.__accessible.get('auth_token')).toBe(CURRENT);
  const writes = keychain.setItemAsync.mock.calls.length;

  await expect(secureStore.getItem('auth_token')).resolves.toBe('tok-1');
  expect(keychain.setItemAsync).toHaveBeenCalledTimes(writes);
});

test('writes replace the item, so a new value never keeps an older class', async () => {
  keychain.__items.set('auth_token', 'old');
  keychain.__accessible.set('auth_token', OLD);
  await secureStore.setItem('auth_token', 'new');
  expect([keychain.__items.get('auth_token'), keychain.__accessible.get('auth_token')]).toEqual([
    'new',
    CURRENT,
  ]);

  // Written by this version: read without a rewrite, and gone after a delete.
  keychain.setItemAsync.mockClear();
  await expect(secureStore.getItem('auth_token')).resolves.toBe('new');
  expect(keychain.setItemAsync).not.toHaveBeenCalled();
  await secureStore.deleteItem('auth_token');
  await expect(secureStore.getItem('auth_token')).resolves.toBeNull();
});

test('a failed rewrite still gives the value read, and the next read tries again', async () => {
  keychain.__items.set('auth_token', 'tok-2');
  keychain.setItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
  await expect(secureStore.getItem('auth_token')).resolves.toBe('tok-2');
  keychain.__items.set('auth_token', 'tok-2');
  await expect(secureStore.getItem('auth_token')).resolves.toBe('tok-2');
  expect(keychain.__accessible.get('auth_token')).toBe(CURRENT);
});
