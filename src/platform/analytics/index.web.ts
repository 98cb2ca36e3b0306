import type { Mixpanel } from 'mixpanel-react-native';
import { clientOver } from './client';
import type { CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProps, CreateAnalyticsClient } from './types';

// The browser uses the SDK's JavaScript mode, loaded only once a client is made so it stays off the start path.
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  clientOver(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('mixpanel-react-native') as { Mixpanel: typeof Mixpanel };
    return new sdk.Mixpanel(token, true, false);
  });
