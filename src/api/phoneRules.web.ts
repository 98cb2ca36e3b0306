// The phone rules and their country tables: a script of their own, fetched for the first phone sign-in. The
// phone screen is drawn only once they are in (see navigation/phoneScreen.web.tsx), so it reads them at once.
type PhoneRules = typeof import('libphonenumber-js');

let loaded: PhoneRules | undefined;

/** The rules, once loaded. */
export function phoneRules(): PhoneRules {
  if (!loaded) throw new Error('The phone rules have not loaded yet');
  return loaded;
}

/** Loads the rules, once. */
export const loadPhoneRules = async (): Promise<PhoneRules> => (loaded ??= await import('libphonenumber-js'));
