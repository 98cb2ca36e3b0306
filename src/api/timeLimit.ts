import { translate } from '@/i18n';
import { RequestError } from './request';

/** How long a screen's list may take, from the call to its answer, before the screen gives up on it. */
export const LIST_TIME_LIMIT_MS = 15_000;

const TIMED_OUT = 'timed-out';

/** Whether a failure is a list that took too long, which another try at once would only repeat. */
export const isTimedOut = (error: unknown): boolean =>
  error instanceof RequestError && error.data === TIMED_OUT;

/**
 * The load, or a failure like a lost connection once it has taken `limit` ms: a call that hangs would otherwise
 * leave its screen waiting until the request itself times out, twice over with the cache's retry.
 */
export function withinTimeLimit<T>(load: () => Promise<T>, limit = LIST_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestError(translate('error.network'), 0, TIMED_OUT)), limit);
    load().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
