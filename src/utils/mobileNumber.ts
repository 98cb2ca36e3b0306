import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** True when the text is a mobile number (a national number reads as a US one). */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  const parsed = parsePhoneNumberFromString(text ?? '', 'US');
  return parsed?.isValid() ?? false;
}
