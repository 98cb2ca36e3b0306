/** The parts of an Apple credential the app reads. */
interface AppleCredential {
  user: string | null;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for e-mail and full name; rejects when the user cancels or the system refuses. */
  signIn(): Promise<AppleCredential>;
}
