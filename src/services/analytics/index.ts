export { analytics } from './analytics';
export { createMixpanelHandler } from './mixpanelHandler';
export { useScreenViewLogger } from './useScreenViewLogger';
export type { AnalyticsHandler } from './types';
