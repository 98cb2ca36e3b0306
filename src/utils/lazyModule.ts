import { startTransition, useEffect, useState } from 'react';

/** A module fetched and run when it is first asked for (in the browser, a script of its own), once. */
export interface LazyModule<T> {
  /** Starts the load, once; settles with the module. */
  load(): Promise<T>;
  /** The module, once it has loaded. */
  current(): T | undefined;
  /**
   * In a component: the module once loaded, else undefined; the load starts and the component renders again
   * when it has come in, as a transition, so a tap meanwhile goes first.
   */
  useLoaded(): T | undefined;
}

/** Wraps a dynamic import, e.g. `lazyModule(() => import('some-library'))`. */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;

  const load = () =>
    (loading ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next one who asks.
        loading = undefined;
        throw error;
      },
    ));

  const current = () => loaded;

  function useLoaded(): T | undefined {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module !== undefined) return;
      let live = true;
      load().then(
        (next) => {
          if (live) startTransition(() => setModule(() => next));
        },
        // A module that does not come in leaves its place empty; the next mount asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module ?? loaded;
  }

  return {
    load,
    current,
    useLoaded,
  };
}
