import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { is, type GenericSchema } from 'valibot';
import { isPlainObject } from '@/api/schemas';
import { savedShapes } from './savedShapes';

type Shapes = Record<string, GenericSchema>;

/**
 * Lays `saved` over `current` two levels deep: a saved member whose current value is a plain object is merged
 * member by member, so a member added to the initial state later keeps its initial value; anything else replaces.
 * A member that did not parse, or that is not of its shape in `shapes`, keeps its current value.
 */
export function mergeTwoLevels<S>(current: S, saved: unknown, shapes?: Shapes): S {
  if (!isPlainObject(saved) || !isPlainObject(current)) return current;
  const out: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(saved)) {
    if (key === '_persist' || value === undefined) continue;
    const shape = shapes?.[key];
    if (shape && !is(shape, value)) continue;
    const here = out[key];
    out[key] = isPlainObject(here) && isPlainObject(value) ? { ...here, ...value } : value;
  }
  return out as S;
}

/** What a level may bring back: members it leaves out on saving stay out on restoring too, whatever is on disk. */
export function savedMembers(
  inbound: unknown,
  config?: { whitelist?: string[]; blacklist?: string[] },
): unknown {
  if (!isPlainObject(inbound) || !config) return inbound;
  const { whitelist, blacklist } = config;
  return Object.fromEntries(
    Object.entries(inbound).filter(
      ([key]) => (!whitelist || whitelist.includes(key)) && (!blacklist || !blacklist.includes(key)),
    ),
  );
}

/** redux-persist reconciler form of `mergeTwoLevels`, applied to what the reducers hold now; `key` picks the shapes. */
export function twoLevelReconciler<S>(
  inbound: unknown,
  _original: S,
  reduced: S,
  config?: { key?: string; whitelist?: string[]; blacklist?: string[] },
): S {
  return mergeTwoLevels(
    reduced,
    savedMembers(inbound, config),
    config?.key ? savedShapes[config.key] : undefined,
  );
}

/** A saved member that does not parse reads as absent, so the slice's other members still come back. */
const deserialize = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// Checked, not typed, so each slice's config checks against its own state; `deserialize` is read by redux-persist
// but missing from its types.
export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: AsyncStorage,
  stateReconciler: twoLevelReconciler,
  deserialize,
  // No restore time-out: a slow disk must not start the app signed out and then overwrite the saved sign-in.
  timeout: 0,
} satisfies PersistConfig<unknown> & { deserialize: typeof deserialize };
