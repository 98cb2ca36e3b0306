import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import secureStore from '@/platform/secureStore';
import { isHeaderValue } from '@/api/schemas';
import AuthActionTypes from './slices/auth/actionTypes';
import type { UserProfile } from '@/types/profile';
import type { AuthAction } from './slices/auth';

const TOKEN_KEY = 'auth_token';

/** The part of the store the secure copy needs; passed in, so the store's modules need no import of it. */
export interface TokenStore {
  subscribe(listener: () => void): () => void;
  getState(): { auth: { token: string; profile: UserProfile } };
  dispatch(action: AuthAction): unknown;
}

let token = '';
// A failed read leaves the token unknown, not absent: the keychain of a phone still locked since its restart
// answers no read to an app started in the background by a push.
let unread = false;
let retry: NativeEventSubscription | null = null;

// Writes and deletes go out one after another, so a logout's delete is never overtaken by an earlier write.
let writes: Promise<unknown> = Promise.resolve();
const enqueue = (write: () => Promise<unknown>) => {
  writes = writes.then(write).catch(() => undefined);
  return writes;
};

/** The token read from the secure store before restoring began; every saved copy of `auth` takes it. */
export const restoredToken = (): string => token;

/** Whether the saved token could not be read yet; the store then holds none although one may be saved. */
export const isSecureTokenUnread = (): boolean => unread;

/**
 * The saved token, or "" when none is saved or the saved one cannot go out as a header value (a damaged or
 * foreign entry): every call would fail with it, so it counts as no token and is deleted.
 */
async function readToken(): Promise<string> {
  const saved = (await secureStore.getItem(TOKEN_KEY)) ?? '';
  if (saved === '' || isHeaderValue(saved)) return saved;
  void enqueue(() => secureStore.deleteItem(TOKEN_KEY));
  return '';
}

/** Reads the saved token before restoring; a failed read is tried again when the app becomes active. */
export async function loadSecureToken(): Promise<string> {
  try {
    token = await readToken();
    unread = false;
  } catch {
    token = '';
    unread = true;
  }
  return token;
}

function stopRetrying() {
  retry?.remove();
  retry = null;
}

/** A second read once the app is in front; the token found joins the restored profile. */
async function retryRead(store: TokenStore, onKnown?: () => void): Promise<void> {
  let value: string;
  try {
    value = await readToken();
  } catch {
    return; // still unread: the next activation tries again
  }
  // A logout meanwhile cleared the token; a sign-in meanwhile brought its own.
  if (!unread) return;
  unread = false;
  stopRetrying();
  const { auth } = store.getState();
  if (value && !auth.token) {
    token = value;
    store.dispatch({ type: AuthActionTypes.AUTHORIZE, payload: { token: value, profile: auth.profile } });
  }
  onKnown?.();
}

/** Logout and account deletion delete the saved token whatever the store holds, also while it is unread. */
export function clearSecureToken(): Promise<unknown> {
  token = '';
  unread = false;
  stopRetrying();
  return enqueue(() => secureStore.deleteItem(TOKEN_KEY));
}

/**
 * Keeps the secure copy equal to `auth.token` from now on, and reads it again when the read before restoring
 * failed. `onKnown` runs once the saved token is known: at once after
 * a good read, else after the read that succeeds later.
 */
export function watchToken(store: TokenStore, onKnown?: () => void): () => void {
  let written = store.getState().auth.token;
  const unsubscribe = store.subscribe(() => {
    const next = store.getState().auth.token;
    if (next === written) return;
    written = next;
    void enqueue(() => (next ? secureStore.setItem(TOKEN_KEY, next) : secureStore.deleteItem(TOKEN_KEY)));
  });
  if (unread && !retry) {
    retry = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') void retryRead(store, onKnown);
    });
    if (AppState.currentState === 'active') void retryRead(store, onKnown);
  } else if (!unread) {
    onKnown?.();
  }
  return () => {
    unsubscribe();
    stopRetrying();
  };
}
