import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Android reads its client ids from the platform project; nothing is passed from code. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure();
}
