import type { Mixpanel, MixpanelProperties, MixpanelType } from 'mixpanel-react-native';
import type { AnalyticsClient } from './types';

/** Wraps a client so every call waits for its start and a failed start rejects the calls instead of throwing. */
export function clientOver(create: () => Mixpanel | Promise<Mixpanel>): AnalyticsClient {
  const ready = (async () => {
    const mixpanel = await create();
    await mixpanel.init();
    return mixpanel;
  })();
  // Callers see the failure through their own calls; the start itself must not surface as unhandled.
  ready.catch(() => undefined);
  return {
    identify: (id) => ready.then((m) => m.identify(id)),
    reset: () => ready.then((m) => m.reset()),
    setPersonProperty: (name, value) => ready.then((m) => m.getPeople().set(name, value as MixpanelType)),
    track: (event, props) => ready.then((m) => m.track(event, props as MixpanelProperties)),
  };
}
