import { RequestError, sentWithCurrentToken } from '@/api/request';
import { store, type RootState } from '../store';
import { handleOnAppOpen, resetStores } from './system';

/** A finished profile is only usable with its token: without one every call of the main area would answer 401. */
const isTokenless = (state: RootState): boolean =>
  state.auth.profile?.kyc_finished === true && !state.auth.token;

/** Run on the restored state, once the token has been put back: a profile left without a token signs out. */
export function signOutIfTokenless(): boolean {
  if (!isTokenless(store.getState())) return false;
  resetStores(store.dispatch);
  return true;
}

/**
 * The server no longer knows the token: sign out as a logout does, back to the intro. Only for the token held
 * now: a late 401 to a call that went out with an earlier session's token says nothing about this one.
 */
export function signOutIfUnauthorized(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.code !== 401 || !store.getState().auth.token) return false;
  if (!sentWithCurrentToken(error)) return false;
  resetStores(store.dispatch);
  handleOnAppOpen();
  return true;
}
