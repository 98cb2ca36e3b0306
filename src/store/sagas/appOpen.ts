import { call, delay, put, race } from 'redux-saga/effects';
import splash from '@/platform/splash';
import { fetchFeatureFlags } from '@/services/featureFlags';
import { Logger } from '@/services/logger';
import { PushNotifications } from '@/services/notifications';
import { makeEntryRecord } from '@/store/actions/system';
import SystemActionTypes, { InitializedStatus } from '@/store/slices/system/actionTypes';
import { fastImageAffirmationTopics, fastImageScrollerThemes } from './preloads';

/** The most a preload may hold the touch blocker up, whatever the request does. */
export const PRELOAD_TIME_LIMIT_MS = 10_000;

type Step = () => unknown;

/** Runs one step; a failure is logged under the step's name and the sequence goes on. */
function* guarded(name: string, step: Step) {
  try {
    yield call(step);
  } catch (error) {
    Logger.error('Problems with ' + name + ': ', error);
  }
}

/** Like `guarded`, giving up on the step after `limit` milliseconds. */
function* bounded(name: string, step: Step, limit: number) {
  try {
    const { timedOut } = yield race({ done: call(step), timedOut: delay(limit) });
    if (timedOut) Logger.error('Problems with ' + name + ': ', new Error(`No answer within ${limit} ms`));
  } catch (error) {
    Logger.error('Problems with ' + name + ': ', error);
  }
}

const hideSplash = () => splash.hide();
const handleAppLaunched = () => PushNotifications.handleAppLaunched();

/** What happens each time the app opens; it always ends with the app ready. */
export function* onAppOpen() {
  Logger.info('App opened');
  yield* guarded('fetchFeatureFlags', () => fetchFeatureFlags());
  yield* guarded('pushNotifications.handleAppLaunched', handleAppLaunched);
  yield* guarded('makeEntryRecord', makeEntryRecord);
  yield* guarded('SplashScreen.hide', hideSplash);
  yield* bounded('fastImageAffirmationTopics', fastImageAffirmationTopics, PRELOAD_TIME_LIMIT_MS);
  yield* bounded('fastImageScrollerThemes', fastImageScrollerThemes, PRELOAD_TIME_LIMIT_MS);
  yield put({ type: SystemActionTypes.ON_APP_OPEN, payload: { initializedStatus: InitializedStatus.Ready } });
  Logger.success('App ready');
}
