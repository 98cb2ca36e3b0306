export { analytics } from './analytics';
export { createMixpanelHandler } from './mixpanelHandler';
export { objectKeysToSnake, toSnakeCase } from './objectKeysToSnake';
export { useScreenViewLogger } from './useScreenViewLogger';
export type { AnalyticsHandler, EventProps } from './types';
