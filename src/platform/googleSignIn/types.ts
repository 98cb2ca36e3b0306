/** The parts of a Google account the app reads after a sign-in. */
export interface GoogleAccount {
  id: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Lets the server check the account; null when the platform issues none. */
  idToken: string | null;
}

export interface GoogleSignIn {
  /** Whether the device offers Google sign-in (Android only; not iOS, not the browser). */
  isAvailable(): boolean;
  /** Resolves with the signed-in account; rejects on cancel, missing Play services or any other failure. */
  signIn(): Promise<GoogleAccount>;
}
