import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthButton, AuthTypes, type AuthType } from '@/components/AuthButton';
import { FullHeightScreen, useDeviceSize } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testIDs } from '@/components/testIDs';
import { translate } from '@/i18n';
import { nextKycRoute } from '@/navigation/nextKycRoute';
import { Routes } from '@/navigation/routes';
import { useScreenViewLogger } from '@/services/analytics/useScreenViewLogger';
import { showFailure } from '@/services/failureToast';
import { Navigation } from '@/services/navigation';
import { authWithApple, authWithGoogle } from '@/store/actions/auth';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import type { UserProfile } from '@/types/profile';
import { scale, scaleFont } from '@/utils/scaling';
import { PrivacyNote } from '@/components/PrivacyNote';
import { ScreenIllustration } from './ScreenIllustration';
import { useSignInOptions } from './signInOptions';

const ids = testIDs.screens.intro;

/** The first onboarding screen: a greeting, the sign-in buttons the device offers and the legal note. */
export function Intro() {
  useScreenViewLogger('a.1.0-onboarding');
  const { isSmallDevice } = useDeviceSize();
  const options = useSignInOptions();
  const [disabled, setDisabled] = useState(false);
  // Presses land a frame late, so two buttons pressed together would both see the state unset.
  const busy = useRef(false);

  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setDisabled(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    setDisabled(false);
  };

  const signInWith = async (signIn: () => Promise<UserProfile>) => {
    if (!begin()) return;
    try {
      const profile = await signIn();
      end();
      // A finished profile switches the router to the main area by itself.
      if (profile?.kyc_finished !== true) {
        const route = nextKycRoute();
        if (route) Navigation.navigate(route);
      }
    } catch (error) {
      end();
      showFailure(error, translate('error.auth_failed'));
    }
  };
  const onApple = () => signInWith(authWithApple);
  const onGoogle = () => signInWith(authWithGoogle);

  const onPhone = () => {
    if (!begin()) return;
    Navigation.navigate(Routes.Phone);
    end();
  };

  return (
    <FullHeightScreen>
      <View style={styles.root} testID={ids.screen}>
        <ScreenIllustration style={isSmallDevice ? styles.smallLogo : undefined} />
        <View style={styles.content}>
          <Text text="hello.title" centered style={[styles.title, isSmallDevice && styles.smallTitle]} />
          <Text text="hello.description" centered style={styles.description} />
          <View style={styles.buttons}>
            {options.phone ? (
              <AuthButton
                type={AuthTypes.phone}
                testID={ids.phoneAuth}
                disabled={disabled}
                onPress={onPhone}
                onLongPress={onPhone}
              />
            ) : null}
            {options.apple ? (
              <ProviderSignIn
                type={AuthTypes.apple}
                testID={ids.appleAuth}
                disabled={disabled}
                onPress={onApple}
              />
            ) : null}
            {options.google ? (
              <ProviderSignIn
                type={AuthTypes.google}
                testID={ids.googleAuth}
                disabled={disabled}
                onPress={onGoogle}
              />
            ) : null}
          </View>
        </View>
        <PrivacyNote />
      </View>
    </FullHeightScreen>
  );
}

/** An Apple or Google button with the reassurance about the e-mail address under it. */
function ProviderSignIn(props: { type: AuthType; testID: string; disabled: boolean; onPress: () => void }) {
  return (
    <>
      <AuthButton {...props} style={styles.spaced} />
      <Text text="kyc.intro.email_hint" style={styles.hint} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  smallLogo: { width: 80, height: 80 },
  content: { flex: 1, paddingHorizontal: defaultSideOffset, justifyContent: 'space-evenly' },
  title: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(44),
    lineHeight: scale(54),
    color: Colors.premiumText,
  },
  smallTitle: { fontSize: 40 },
  description: {
    ...Fonts.primary.light,
    fontSize: scaleFont(18),
    lineHeight: scale(30),
    color: Colors.secondText,
    letterSpacing: -0.64,
  },
  buttons: { alignItems: 'center' },
  spaced: { marginTop: scale(20) },
  hint: {
    ...Fonts.primary.light,
    fontSize: scaleFont(12),
    textAlign: 'center',
    color: Colors.premiumText,
    marginTop: scale(10),
    marginHorizontal: scale(20),
  },
});
