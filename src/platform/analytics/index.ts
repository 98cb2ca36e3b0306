import { Mixpanel } from 'mixpanel-react-native';
import { clientOver } from './client';
import type { CreateAnalyticsClient } from './types';

export type { CreateAnalyticsClient } from './types';

export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  clientOver(() => new Mixpanel(token, true));
