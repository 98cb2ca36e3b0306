import * as Network from 'expo-network';
import type { OnNetworkChange } from './types';

export type { OnNetworkChange } from './types';

export const onNetworkChange: OnNetworkChange = (listener) => {
  const subscription = Network.addNetworkStateListener(() => listener());
  return () => subscription.remove();
};
