import type { Mixpanel } from 'mixpanel-react-native';
import { clientOver } from './client';
import type { CreateAnalyticsClient } from './types';

export type { CreateAnalyticsClient } from './types';

// The browser uses the SDK's JavaScript mode, fetched only once a client is made so it stays out of the
// start bundle.
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  clientOver(async () => {
    const sdk = (await import('mixpanel-react-native')) as { Mixpanel: typeof Mixpanel };
    return new sdk.Mixpanel(token, true, false);
  });
