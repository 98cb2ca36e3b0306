import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Intro } from '@/screens/KYC';
import { Colors } from '@/theme';
import { blurredScreensInert } from './inertWhenBlurred';
import type { KYCParamList, SignupParamList } from './params';
import { createStack, firstScreen, modalSlide, onColour, slideFromRight, type StackOptions } from './stack';
import { phoneScreen } from './phoneScreen';
import { Routes } from './routes';

// Every step sits on white. The steps slide in from the right on both platforms; the legal pages rise over the
// steps and their back button lowers them again.
const signupOptions: StackOptions = { headerShown: false, ...onColour(slideFromRight, Colors.white) };
const kycOptions: StackOptions = { headerShown: false, ...onColour(modalSlide, Colors.white) };
const firstStep = onColour(firstScreen, Colors.white);

// Only the intro loads with the app; each later step and the legal pages load when first opened.
const SignupStack = createStack<SignupParamList>();
const KYCStack = createStack<KYCParamList>();

/** The onboarding steps, from the intro to the notification permission. */
function Signup() {
  return (
    <SignupStack.Navigator
      initialRouteName={Routes.Intro}
      screenOptions={signupOptions}
      screenLayout={blurredScreensInert}
    >
      <SignupStack.Screen name={Routes.Intro} component={Intro} options={firstStep} />
      <SignupStack.Screen name={Routes.Phone} getComponent={phoneScreen} />
      <SignupStack.Screen name={Routes.Email} getComponent={() => require('@/screens/KYC/Email').default} />
      <SignupStack.Screen name={Routes.Name} getComponent={() => require('@/screens/KYC/Name').default} />
      <SignupStack.Screen
        name={Routes.Birthday}
        getComponent={() => require('@/screens/KYC/Birthday').default}
      />
      <SignupStack.Screen
        name={Routes.FteWidget}
        getComponent={() => require('@/screens/KYC/WidgetIntro').default}
      />
      <SignupStack.Screen
        name={Routes.Notifications}
        getComponent={() => require('@/screens/KYC/Notifications').default}
      />
      <SignupStack.Screen
        name={Routes.ScheduleAffirmations}
        getComponent={() => require('@/screens/ScheduleAffirmations').default}
      />
    </SignupStack.Navigator>
  );
}

/** The onboarding area, shown until the profile's onboarding is finished. */
export function KYC() {
  return (
    <View style={styles.root} testID="kyc-navigator">
      <KYCStack.Navigator screenOptions={kycOptions} screenLayout={blurredScreensInert}>
        <KYCStack.Screen name={Routes.Signup} component={Signup} options={firstStep} />
        <KYCStack.Screen name={Routes.WebView} getComponent={() => require('@/screens/WebView').WebView} />
      </KYCStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
