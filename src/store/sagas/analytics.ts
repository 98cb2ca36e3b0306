import { call } from 'redux-saga/effects';
import { authApi } from '@/api/authApi';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { fetchProfile, updateNotificationsToken } from '@/store/actions/auth';
import { signOutIfUnauthorized } from '@/store/actions/session';

/** Refreshes the profile, then sends the stored push token; never fails. */
export async function fetchData(): Promise<void> {
  try {
    await fetchProfile();
  } catch (error) {
    Logger.warn('Failed to fetch profile: ', errorText(error));
    if (signOutIfUnauthorized(error)) return;
  }
  try {
    await updateNotificationsToken();
  } catch (error) {
    Logger.warn('Failed to update notifications token: ', errorText(error));
  }
}

/** Tells the server about the device, then refreshes the user's data. */
export function* updateAnalytics() {
  try {
    yield call(authApi.updateUserAgent);
  } catch (error) {
    Logger.error('Problems with authApi.updateUserAgent: ', error);
  }
  yield call(fetchData);
  Logger.success('Update analytics ready');
}
