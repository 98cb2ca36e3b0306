import type { AppleSignIn } from './types';

export type { AppleSignIn } from './types';

// Sign in with Apple is not offered in the browser.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in failed');
  },
};
