import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Intro } from '@/screens/KYC';
import ScheduleAffirmations from '@/screens/ScheduleAffirmations';
import Notifications from '@/screens/KYC/Notifications';
import FteWidget from '@/screens/KYC/WidgetIntro';
import Birthday from '@/screens/KYC/Birthday';
import Name from '@/screens/KYC/Name';
import Email from '@/screens/KYC/Email';
import Phone from '@/screens/KYC/Phone';
import { WebView } from '@/screens/WebView';
import { Colors } from '@/theme';
import { Routes } from './routes';

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: Colors.white },
};

// The steps slide in from the right on both platforms; named so the browser animates them too.
const signupOptions: StackNavigationOptions = {
  ...screenOptions,
  animation: 'slide_from_right',
  ...TransitionPresets.SlideFromRightIOS,
};

// The legal pages rise over the steps and their back button lowers them again.
const kycOptions: StackNavigationOptions = {
  ...screenOptions,
  animation: 'slide_from_bottom',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};


const SignupStack = createStackNavigator();
const KYCStack = createStackNavigator();

/** The onboarding steps, from the intro to the notification permission. */
export function Signup() {
  return (
    <SignupStack.Navigator initialRouteName={Routes.Intro} screenOptions={signupOptions}>
      <SignupStack.Screen name={Routes.Intro} component={Intro} />
      <SignupStack.Screen name={Routes.Phone} component={Phone} />
      <SignupStack.Screen name={Routes.Email} component={Email} />
      <SignupStack.Screen name={Routes.Name} component={Name} />
      <SignupStack.Screen name={Routes.Birthday} component={Birthday} />
      <SignupStack.Screen name={Routes.FteWidget} component={FteWidget} />
      <SignupStack.Screen name={Routes.Notifications} component={Notifications} />
      <SignupStack.Screen name={Routes.ScheduleAffirmations} component={ScheduleAffirmations} />
    </SignupStack.Navigator>
  );
}

/** The onboarding area, shown until the profile's onboarding is finished. */
export function KYC() {
  return (
    <View style={styles.root} testID="kyc-navigator">
      <KYCStack.Navigator screenOptions={kycOptions}>
        <KYCStack.Screen name={Routes.Signup} component={Signup} />
        <KYCStack.Screen name={Routes.WebView} component={WebView} />
      </KYCStack.Navigator>
    </View>
  );
}

export default KYC;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
