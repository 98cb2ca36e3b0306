import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';
import { Platform } from 'react-native';
import { DeviceContacts, type DeviceContact } from '@/platform/contacts';
import { Linking } from '@/platform/linking';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { formatCellNumber } from './phone';
import { isValidEmail } from './validators';

export { hasContactsAccessDeclined, hasContactsAccessPermission } from './contactsAccess';

export interface ContactRecord {
  firstName: string;
  lastName: string;
  /** The first name again. */
  name: string;
  /** E.164 numbers. */
  phoneNumbers: string[];
  emails: string[];
  id: string;
}

async function readContacts(): Promise<DeviceContact[]> {
  try {
    return await DeviceContacts.getAll();
  } catch (error) {
    Logger.warn('Failed to read contacts', errorText(error));
    return [];
  }
}

const parseFormatted = (number: string): PhoneNumber | undefined => {
  const formatted = formatCellNumber(number);
  return formatted ? parsePhoneNumberFromString(formatted, 'US') : undefined;
};

/** The device's contacts that have a given name and at least one usable number or address, in device order. */
export async function getContacts(): Promise<ContactRecord[]> {
  const records: ContactRecord[] = [];
  for (const contact of await readContacts()) {
    if (!contact.firstName || !contact.phoneNumbers.length) continue;
    const phoneNumbers = contact.phoneNumbers.flatMap(({ number }) => {
      const parsed = number ? parseFormatted(number) : undefined;
      return parsed ? [parsed.format('E.164')] : [];
    });
    const emails = contact.emails.flatMap(({ email }) => (email && isValidEmail(email) ? [email] : []));
    if (!phoneNumbers.length && !emails.length) continue;
    records.push({
      firstName: contact.firstName,
      lastName: contact.lastName ?? '',
      name: contact.firstName,
      phoneNumbers,
      emails,
      id: `contact_${contact.id}`,
    });
  }
  return records;
}

/** One number per contact: its "mobile" entry, else its first; parsed numbers with `parsed`, E.164 texts without. */
export async function getPhoneNumbers(parsed: true): Promise<PhoneNumber[]>;
export async function getPhoneNumbers(parsed?: false): Promise<string[]>;
export async function getPhoneNumbers(parsed = false): Promise<(PhoneNumber | string)[]> {
  const numbers: (PhoneNumber | string)[] = [];
  for (const contact of await readContacts()) {
    if (!contact.phoneNumbers.length) continue;
    const entry = contact.phoneNumbers.find((p) => p.label === 'mobile') ?? contact.phoneNumbers[0];
    let number: PhoneNumber | undefined;
    let failure: unknown = 'not a phone number';
    try {
      number = entry.number ? parseFormatted(entry.number) : undefined;
    } catch (error) {
      failure = errorText(error);
    }
    if (number) numbers.push(parsed ? number : number.format('E.164'));
    else Logger.warn('Failed to parse phone number: ', entry.number, failure);
  }
  return numbers;
}

/** The contact's first number, or null when it has none. */
export function cellNumberFromContact(
  contact: { phoneNumbers?: string[] | null } | null | undefined,
): string | null {
  const numbers = contact?.phoneNumbers;
  return numbers && numbers.length ? numbers[0] : null;
}

// "+" stays readable; anything else that is not a digit is encoded so it cannot add parts to the link.
const encodeNumber = (number: string) => encodeURIComponent(number).replace(/%2B/gi, '+');

/** The text-message link for a number and a prefilled body. */
export function smsUrl(number: string, body: string, os: string = Platform.OS): string {
  // iOS reads the body after "&", Android after "?".
  const separator = os === 'ios' ? '&' : '?';
  return `sms:${encodeNumber(formatCellNumber(number))}${separator}body=${encodeURIComponent(body)}`;
}

/** Opens the messages app with the number and the body filled in. */
export function openSmsUrl(number: string, body: string): Promise<unknown> {
  return Linking.openURL(smsUrl(number, body));
}
