// The phone rules and their country tables. Phones carry them in their bundle; in the browser they are a
// script of their own, fetched for the first phone sign-in rather than with the app (phoneRules.web.ts).
export const loadPhoneRules = async (): Promise<typeof import('libphonenumber-js')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('libphonenumber-js');
