import React from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { navigationRef } from './navigationRef';
import { profile } from '@/store/selectors';
import { isLightTheme } from '@/theme';

export function ActiveNavigator() {
  const kycFinished = useSelector(profile)?.kyc_finished === true;
  // Only the area on show is loaded: a signed-in start never evaluates the onboarding, nor a fresh one the tabs.
  const Navigator: React.ComponentType = kycFinished
    ? require('./MainNavigator').default
    : require('./KYCNavigator').default;
  return <Navigator />;
}

export function Router() {
  return (
    <NavigationContainer ref={navigationRef} theme={isLightTheme() ? DefaultTheme : DarkTheme}>
      <ActiveNavigator />
    </NavigationContainer>
  );
}
