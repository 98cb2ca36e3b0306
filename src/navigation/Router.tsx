import React from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { navigationRef } from './navigationRef';
import KYCNavigator from './KYCNavigator';
import MainNavigator from './MainNavigator';
import { profile } from '@/store/selectors';
import { isLightTheme } from '@/theme';

export function ActiveNavigator() {
  const kycFinished = useSelector(profile)?.kyc_finished === true;
  return kycFinished ? <MainNavigator /> : <KYCNavigator />;
}

export function Router() {
  return (
    <NavigationContainer ref={navigationRef} theme={isLightTheme() ? DefaultTheme : DarkTheme}>
      <ActiveNavigator />
    </NavigationContainer>
  );
}
