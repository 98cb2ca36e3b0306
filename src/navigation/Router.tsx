import React from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { navigationRef } from './navigationRef';
import { translate } from '@/i18n';
import { profile } from '@/store/selectors';
import { isLightTheme } from '@/theme';

export function ActiveNavigator() {
  const kycFinished = useSelector(profile)?.kyc_finished === true;
  // Only the area on show is loaded: a signed-in start never evaluates the onboarding, nor a fresh one the tabs.
  const Navigator: React.ComponentType = kycFinished
    ? require('./MainNavigator').Main
    : require('./KYCNavigator').KYC;
  return <Navigator />;
}

// The browser tab follows the focused route. Right after the navigators swap (sign-in, logout) the new
// route is not known yet, so the tab reads the app's name instead of "undefined".
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title ?? route?.name ?? translate('app_name'),
};

export function Router() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isLightTheme() ? DefaultTheme : DarkTheme}
      documentTitle={documentTitle}
    >
      <ActiveNavigator />
    </NavigationContainer>
  );
}
