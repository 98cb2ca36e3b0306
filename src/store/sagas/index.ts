import { all } from 'redux-saga/effects';

/** Root of the app's sagas; started once, after the saved state is restored. */
export function* rootSaga() {
  yield all([]);
}
