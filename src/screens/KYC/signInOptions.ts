import { useEffect, useState } from 'react';
import { EnvConfig } from '@/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

export type SignInOptions = { phone: boolean; apple: boolean; google: boolean };

/** The sign-in buttons this device offers. Apple's answer comes asynchronously; until then it is left out. */
export function useSignInOptions(): SignInOptions {
  const [apple, setApple] = useState(false);
  useEffect(() => {
    let mounted = true;
    appleSignIn.isAvailable().then(
      (available) => {
        if (mounted) setApple(available);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { phone: EnvConfig.features.phoneSignIn, apple, google: googleSignIn.isAvailable() };
}
