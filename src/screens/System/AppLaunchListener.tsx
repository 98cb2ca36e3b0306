import { useEffect } from 'react';
import { AppState } from 'react-native';
import { authApi } from '@/api/authApi';
import { DAILY_PUSH_TIME_FLAG, getFeatureValue } from '@/services/featureFlags';
import { isAppActive } from '@/services/navigation';
import { updatePermissions } from '@/store/actions/system';
import { store } from '@/store/store';
import { hasContactsAccessPermission } from '@/utils/contactsAccess';

/** On each return to the foreground: the contacts permission, and the remote reminder time into the profile. */
export async function handleAppStateChanged(): Promise<void> {
  if (!isAppActive()) return;
  updatePermissions({ contacts: await hasContactsAccessPermission() });

  const pushTime = getFeatureValue(DAILY_PUSH_TIME_FLAG);
  const { profile } = store.getState().auth;
  // A value that parses to a number or a truth value is no time of day.
  if (typeof pushTime === 'string' && pushTime && profile && profile.horoscope_push_time) {
    await authApi.updateProfile({ horoscope_push_time: pushTime });
  }
}

export function AppLaunchListener() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      // A failed check ends this run quietly; the next return to the foreground tries afresh.
      handleAppStateChanged().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
