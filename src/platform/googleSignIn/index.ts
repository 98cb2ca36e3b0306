import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

/** Android reads its client ids from the platform project; nothing is passed from code. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure();
}

export const googleSignIn: GoogleSignIn = {
  isAvailable: () => Platform.OS === 'android',
  signIn: async () => {
    await GoogleSignin.hasPlayServices();
    const result = await GoogleSignin.signIn();
    // The library answers a cancel with a result rather than an error; the app treats it as a failure.
    if (result.type !== 'success') throw new Error('Sign in cancelled');
    const user = result.data?.user;
    return {
      id: user?.id || null,
      email: user?.email || null,
      givenName: user?.givenName ?? null,
      familyName: user?.familyName ?? null,
      idToken: result.data?.idToken ?? null,
    };
  },
};
