import secureStore from '@/platform/secureStore';

export const TOKEN_KEY = 'auth_token';

let token = '';

/** The token read from the secure store before restoring began. */
export const restoredToken = (): string => token;

/** Reads the saved token; a failed read counts as signed out. */
export async function loadSecureToken(): Promise<string> {
  try {
    token = (await secureStore.getItem(TOKEN_KEY)) ?? '';
  } catch {
    token = '';
  }
  return token;
}

/** Keeps the secure copy equal to `auth.token` from now on. */
export function watchToken(subscribe: (listener: () => void) => () => void, read: () => string): () => void {
  let written = read();
  return subscribe(() => {
    const next = read();
    if (next === written) return;
    written = next;
    const write = next ? secureStore.setItem(TOKEN_KEY, next) : secureStore.deleteItem(TOKEN_KEY);
    write.catch(() => undefined);
  });
}
