import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type NavigatorSnapshot = { routeNames?: readonly string[]; index?: number };

const nothing = () => () => {};
const noState = () => undefined;

/**
 * Route names and active index of the navigator the calling screen stands in, kept current. Outside a
 * navigator there is nothing to read, which the caller shows as no tabs.
 */
export function useNavigatorState(): NavigatorSnapshot {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : nothing()),
    [navigation],
  );
  // The navigator hands out the same state record until it changes.
  const getState = navigation ? (navigation.getState as () => NavigatorSnapshot | undefined) : noState;
  const state = useSyncExternalStore(subscribe, getState, getState);
  return { routeNames: state?.routeNames, index: state?.index };
}
