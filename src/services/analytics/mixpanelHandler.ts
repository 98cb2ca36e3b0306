import { EnvConfig } from '@/config';
import { createAnalyticsClient } from '@/platform/analytics';
import { Logger } from '@/utils/logger';
import { objectKeysToSnake } from './objectKeysToSnake';
import type { AnalyticsHandler } from './types';

const quiet: AnalyticsHandler = {
  event: () => undefined,
  identify: () => undefined,
  userProps: () => undefined,
};

const report = (what: string) => (error: unknown) => Logger.warn(`Product analytics: ${what} failed`, error);

/** The product-analytics handler; without a project token it does nothing (the SDK rejects a blank token). */
export function createMixpanelHandler(token: string = EnvConfig.MIXPANEL_PROJECT_TOKEN): AnalyticsHandler {
  if (!token.trim()) return quiet;
  let client: ReturnType<typeof createAnalyticsClient>;
  try {
    client = createAnalyticsClient(token);
  } catch (error) {
    report('start')(error);
    return quiet;
  }
  return {
    identify: (id) => {
      void (id ? client.identify(id) : client.reset()).catch(report('identify'));
    },
    userProps: (props) => {
      for (const [name, value] of Object.entries(props)) {
        void client.setPersonProperty(name, value).catch(report('user property'));
      }
    },
    event: (name, action, props) => {
      void client.track(`${name}_${action}`, objectKeysToSnake(props)).catch(report('event'));
    },
  };
}
