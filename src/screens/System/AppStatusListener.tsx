import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { handleOnAppOpen, handleUpdateAnalytics } from '@/store/actions/system';
import { authorized, isAppReady, isOnline, profile } from '@/store/selectors';

/**
 * Starts the analytics and app-open sequences and, until the app is ready, lays a transparent layer over the
 * whole screen so that nothing below can be pressed.
 */
export function AppStatusListener() {
  const token = useSelector(authorized);
  const user = useSelector(profile);
  const online = useSelector(isOnline);
  const ready = useSelector(isAppReady);
  const kycFinished = user?.kyc_finished;
  const birthDate = user?.birth_date;

  // Declared first, so at mount a due analytics update goes out before the app-open action.
  useEffect(() => {
    if (token && online) handleUpdateAnalytics();
    // The token is read, not watched: a sign-in brings a new profile, and that starts the update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kycFinished, birthDate, online]);

  useEffect(() => {
    handleOnAppOpen();
  }, []);

  if (ready) return null;
  return <View testID="app-status-blocker" style={styles.blocker} pointerEvents="auto" />;
}

const styles = StyleSheet.create({
  blocker: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 1000, elevation: 1000 },
});
