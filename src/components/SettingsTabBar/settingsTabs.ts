import type { Tab } from '@/components/TabBar';

export const DEFAULT_TABS_PREFIX = 'settings.tabs';

/** One tab per route of the navigator, in its order, labelled by `prefix` + "." + the route name. */
export function settingsTabs(routeNames: readonly string[] | undefined, prefix = DEFAULT_TABS_PREFIX): Tab[] {
  return (routeNames ?? []).map((route) => ({ route, text: `${prefix}.${route}` }));
}
