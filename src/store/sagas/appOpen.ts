import { all, call, delay, put, race } from 'redux-saga/effects';
import splash from '@/platform/splash';
import { fetchFeatureFlags } from '@/services/featureFlags';
import { Logger } from '@/utils/logger';
import { PushNotifications } from '@/services/notifications';
import { makeEntryRecord } from '@/store/actions/system';
import SystemActionTypes, { InitializedStatus } from '@/store/slices/system/actionTypes';
import type { SystemAction } from '@/store/slices/system';
import { fastImageAffirmationTopics, fastImageScrollerThemes } from './preloads';

/** The most the preloads together may hold the touch blocker up, whatever the requests do. */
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

/** Runs the steps side by side, each `guarded`; after `limit` milliseconds the ones still running are given up. */
function* boundedTogether(steps: [string, Step][], limit: number) {
  const done = new Set<string>();
  const { timedOut } = yield race({
    done: all(
      steps.map(([name, step]) =>
        call(function* () {
          yield* guarded(name, step);
          done.add(name);
        }),
      ),
    ),
    timedOut: delay(limit),
  });
  if (!timedOut) return;
  for (const [name] of steps) {
    if (!done.has(name))
      Logger.error('Problems with ' + name + ': ', new Error(`No answer within ${limit} ms`));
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
  yield* boundedTogether(
    [
      ['fastImageAffirmationTopics', fastImageAffirmationTopics],
      ['fastImageScrollerThemes', fastImageScrollerThemes],
    ],
    PRELOAD_TIME_LIMIT_MS,
  );
  yield put<SystemAction>({
    type: SystemActionTypes.ON_APP_OPEN,
    payload: { initializedStatus: InitializedStatus.Ready },
  });
  Logger.success('App ready');
}
