import { all, fork, takeLeading } from 'redux-saga/effects';
import SystemActionTypes from '@/store/slices/system/actionTypes';
import { updateAnalytics } from './analytics';
import { onAppOpen } from './appOpen';

/**
 * One watcher per sequence. Each runs its sequence for the first action and drops the ones that come while it
 * runs (the app-open run's own "Ready" among them); the two sequences may run side by side.
 */
function* systemMasterSaga() {
  yield all([
    takeLeading(SystemActionTypes.ON_APP_OPEN, onAppOpen),
    takeLeading(SystemActionTypes.UPDATE_ANALYTICS, updateAnalytics),
  ]);
}

/** Root of the app's sagas; started once, after the saved state is restored. */
export function* rootSaga() {
  yield fork(systemMasterSaga);
}
