// The phone rules and their country tables: a script of their own, fetched for the first phone sign-in.
export const loadPhoneRules = (): Promise<typeof import('libphonenumber-js')> => import('libphonenumber-js');
