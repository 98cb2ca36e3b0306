import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import createSagaMiddleware from 'redux-saga';
import { createTransform, persistReducer } from 'redux-persist';
import auth, { type AuthAction } from './slices/auth';
import core, { type CoreAction } from './slices/core';
import friends, { type FriendsAction } from './slices/friends';
import system, { type SystemAction } from './slices/system';
import media, { type MediaAction } from './slices/media';
import { mergeTwoLevels, persistConfig, savedMembers } from './persistConfig';
import { savedShapes } from './savedShapes';
import { restoredToken } from './secureToken';

const ROOT_COPIES = ['auth', 'core', 'friends'];

export const rootReducer = combineReducers({ auth, core, friends, system, media });
export type RootState = ReturnType<typeof rootReducer>;
/** Every action the store takes; each slice answers its own and leaves the others alone. */
export type AppAction = AuthAction | CoreAction | FriendsAction | SystemAction | MediaAction;

const omit = (value: unknown, keys: string[]) => {
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of keys) delete copy[key];
  return copy;
};

// The "root" copies of the slices carry neither the slices' own persistence markers nor the sign-in token.
const rootCopies = createTransform(
  (slice: unknown, key) => omit(slice, key === 'auth' ? ['_persist', 'token'] : ['_persist']),
  (slice: unknown) => slice,
);

/**
 * Each saved slice copy is laid over the slice two levels deep (three levels from the root), so a member added
 * to a nested initial record, such as a profile field, survives whichever of the two copies loads last.
 */
function rootReconciler(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const saved = inbound as Record<string, unknown>;
  const current: Record<string, unknown> = reduced;
  const out: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(saved)) {
    if (!ROOT_COPIES.includes(key)) continue;
    const members = key === 'auth' ? savedMembers(saved[key], { blacklist: ['token'] }) : saved[key];
    out[key] = mergeTwoLevels(current[key], members, savedShapes[key]);
  }
  // Whichever saved copy brings the profile back brings the token with it: "auth" may be missing or unreadable.
  if (out.auth && !(out.auth as RootState['auth']).token && restoredToken()) {
    out.auth = { ...(out.auth as RootState['auth']), token: restoredToken() };
  }
  return out as RootState;
}

const persistedRootReducer = persistReducer<RootState, AppAction>(
  {
    ...persistConfig,
    key: 'root',
    whitelist: ROOT_COPIES,
    transforms: [rootCopies],
    stateReconciler: rootReconciler,
  },
  // The combined reducer also takes a partial preloaded state; the persisted one only ever hands it whole.
  (state: RootState | undefined, action: AppAction) => rootReducer(state, action),
);

export const sagaMiddleware = createSagaMiddleware();
const middlewares = [thunk, sagaMiddleware];

export const store = createStore(persistedRootReducer, applyMiddleware(...middlewares));
export type AppDispatch = typeof store.dispatch;
