import type { Tab } from '@/components/TabBar';
import { isTranslationKey } from '@/i18n';

export const DEFAULT_TABS_PREFIX = 'settings.tabs';

/** One tab per route of the navigator, in its order, labelled by `prefix` + "." + the route name. */
export function settingsTabs(routeNames: readonly string[] | undefined, prefix = DEFAULT_TABS_PREFIX): Tab[] {
  return (routeNames ?? []).map((route) => {
    const key = `${prefix}.${route}`;
    // A route the table has no label for shows its name rather than a missing-text marker.
    return isTranslationKey(key) ? { route, text: key } : { route, value: route };
  });
}
