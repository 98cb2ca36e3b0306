import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

export function configureGoogleSignIn(): void {}

// Google sign-in is not offered in the browser.
export const googleSignIn: GoogleSignIn = {
  isAvailable: () => false,
  signIn: async () => {
    throw new Error('Sign in failed');
  },
};
