import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays `saved` over `current` two levels deep: a saved member whose current value is a plain object is merged
 * member by member, so a member added to the initial state later keeps its initial value; anything else replaces.
 */
export function mergeTwoLevels<S>(current: S, saved: unknown): S {
  if (!isPlainObject(saved) || !isPlainObject(current)) return current;
  const out: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(saved)) {
    if (key === '_persist') continue;
    const here = out[key];
    out[key] = isPlainObject(here) && isPlainObject(value) ? { ...here, ...value } : value;
  }
  return out as S;
}

/** redux-persist reconciler form of `mergeTwoLevels`, applied to what the reducers hold now. */
export function twoLevelReconciler<S>(inbound: unknown, _original: S, reduced: S): S {
  return mergeTwoLevels(reduced, inbound);
}

export const persistConfig: PersistConfig<any> = {
  key: 'root',
  keyPrefix: '',
  storage: AsyncStorage,
  stateReconciler: twoLevelReconciler,
  // No restore time-out: a slow disk must not start the app signed out and then overwrite the saved sign-in.
  timeout: 0,
};
