import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';
import { sagaMiddleware, store } from './store';
import { rootSaga } from './sagas';
import { loadSecureToken, watchToken } from './secureToken';
import { signOutIfTokenless } from './actions/session';

let restored = false;
const listeners = new Set<() => void>();
let persistorRef: Persistor | null = null;

// Restoring starts as soon as this module loads, before the first render. It is a statement of its own: the
// web build drops exports that nothing imports, initialiser and all, and this one must run regardless.
const restoringStarted: Promise<void> = loadSecureToken().then(
  () =>
    new Promise<void>((resolve) => {
      persistorRef = persistStore(store, null, () => {
        // A profile left without its token signs out once the token is known: a read that failed in the
        // background is tried again when the app comes to the front, and only its answer decides.
        watchToken(store, signOutIfTokenless);
        sagaMiddleware.run(rootSaga);
        restored = true;
        listeners.forEach((l) => l());
        resolve();
      });
    }),
);

/** Settles when the saved state is back in the store. */
export { restoringStarted as restoring };

export const persistor = (): Persistor | null => persistorRef;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Renders nothing (the splash stays up) until the saved state is back in the store. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(
    subscribe,
    () => restored,
    () => restored,
  );
  return <Provider store={store}>{ready ? children : null}</Provider>;
}
