import { useSyncExternalStore } from 'react';

/** A module fetched and run when it is first asked for (in the browser, a script of its own), once. */
export interface LazyModule<T> {
  /** Starts the load, once; settles with the module. */
  load(): Promise<T>;
  /** The module, once it has loaded. */
  current(): T | undefined;
  /** In a component: the module once loaded, else undefined (the load starts and the component renders again). */
  useLoaded(): T | undefined;
}

/** Wraps a dynamic import, e.g. `lazyModule(() => import('some-library'))`. */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = () =>
    (loading ??= importer().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next one who asks.
        loading = undefined;
        throw error;
      },
    ));

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (loaded === undefined) load().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  return {
    load,
    current,
    useLoaded: () => useSyncExternalStore(subscribe, current, current),
  };
}
