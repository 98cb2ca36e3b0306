export function configureGoogleSignIn(): void {}
