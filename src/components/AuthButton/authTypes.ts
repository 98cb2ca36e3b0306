/** The kinds of sign-in button; each value equals its key. */
export const AuthTypes = {
  phone: 'phone',
  apple: 'apple',
  google: 'google',
} as const;

export type AuthType = (typeof AuthTypes)[keyof typeof AuthTypes];
