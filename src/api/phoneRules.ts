// The phone rules and their country tables. Phones carry them in their bundle; in the browser they are a
// script of their own, fetched for the first phone sign-in rather than with the app (phoneRules.web.ts).
type PhoneRules = typeof import('libphonenumber-js');

/** The rules, once loaded (on phones, always). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const phoneRules = (): PhoneRules => require('libphonenumber-js');

/** Loads the rules, once. */
export const loadPhoneRules = async (): Promise<PhoneRules> => phoneRules();
