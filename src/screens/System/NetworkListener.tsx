import { useEffect } from 'react';
import { checkNetwork } from '@/api/request';
import { onNetworkChange } from '@/platform/network';
import { isAppActive } from '@/services/navigation';

/** Runs the network check when the network changes while the app is in front. */
async function check(): Promise<void> {
  if (isAppActive()) await checkNetwork();
}

export function NetworkListener() {
  useEffect(() => onNetworkChange(() => void check()), []);
  return null;
}
