import type { OnNetworkChange } from './types';

export type { OnNetworkChange } from './types';

export const onNetworkChange: OnNetworkChange = (listener) => {
  const handler = () => listener();
  globalThis.addEventListener?.('online', handler);
  globalThis.addEventListener?.('offline', handler);
  return () => {
    globalThis.removeEventListener?.('online', handler);
    globalThis.removeEventListener?.('offline', handler);
  };
};
