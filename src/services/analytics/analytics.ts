import { Logger } from '@/utils/logger';
import type { AnalyticsHandler, EventProps } from './types';

const handlers: AnalyticsHandler[] = [];
let identity: string | undefined;

// A handler that fails must not break the screen or action that sent the event, nor the handlers after it.
function safely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    Logger.warn(`Analytics handler failed on ${what}`, error);
  }
}

/** Fans usage events out to every registered handler, in registration order. */
export const analytics = {
  registerHandler(handler: AnalyticsHandler): () => void {
    handlers.push(handler);
    if (identity !== undefined && handler.identify) {
      const id = identity;
      safely('identify', () => handler.identify?.(id));
    }
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },

  identify(id: string): void {
    identity = id;
    for (const handler of [...handlers])
      if (handler.identify) safely('identify', () => handler.identify?.(id));
  },

  setUserProps(props: EventProps): void {
    for (const handler of [...handlers])
      if (handler.userProps) safely('userProps', () => handler.userProps?.(props));
  },

  logout(): void {},

  event(name: string, action: string, props?: EventProps): void {
    for (const handler of [...handlers])
      safely(`${name}_${action}`, () => handler.event(name, action, props));
  },
};
