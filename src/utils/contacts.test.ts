import { Linking } from 'react-native';
import {
  cellNumberFromContact,
  getContacts,
  getPhoneNumbers,
  hasContactsAccessDeclined,
  hasContactsAccessPermission,
  openSmsUrl,
  smsUrl,
} from './contacts';

type Permission = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };
const device = jest.requireMock('expo-contacts/legacy') as {
  __state: {
    contacts: Record<string, unknown>[];
    permission: Permission;
    answer: Permission;
    failRead: boolean;
  };
  requestPermissionsAsync: jest.Mock;
};
const state = device.__state;
const never: Permission = { status: 'undetermined', granted: false, canAskAgain: true };
const granted: Permission = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
const limited: Permission = { ...granted, accessPrivileges: 'limited' };
const denied: Permission = { status: 'denied', granted: false, canAskAgain: true };
const blocked: Permission = { status: 'denied', granted: false, canAskAgain: false };

let log: jest.SpyInstance;
beforeEach(() => {
  state.permission = { ...never };
  state.answer = { ...granted };
  state.contacts = [];
  state.failRead = false;
  device.requestPermissionsAsync.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('permission', () => {
  test.each([
    [never, false, false],
    [granted, true, false],
    [limited, true, false],
    [denied, false, false],
    [blocked, false, true],
  ])('%j: access %s, declined %s', async (permission, access, declined) => {
    state.permission = permission;
    expect(await hasContactsAccessPermission()).toBe(access);
    expect(await hasContactsAccessDeclined()).toBe(declined);
    // Reading the status never raises the system dialog.
    expect(device.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

const contact = (
  id: string,
  firstName: string | undefined,
  numbers: [string, string][],
  emails: string[] = [],
) => ({
  id,
  firstName,
  lastName: id === '2' ? undefined : 'Lee',
  phoneNumbers: numbers.map(([label, number]) => ({ label, number })),
  emails: emails.map((email) => ({ email, label: 'home' })),
});

describe('getContacts', () => {
  test('keeps named contacts with a usable number or address, in device order', async () => {
    state.contacts = [
      contact(
        '1',
        'Ann',
        [
          ['home', '(415) 555-2671'],
          ['work', '*67 555'],
          ['other', ''],
        ],
        ['ann@example.com', 'nope'],
      ),
      contact('2', 'Bo', [['mobile', 'not a number']], ['bo@example.com']),
      contact('3', undefined, [['mobile', '4155552672']]),
      contact('4', 'Cy', []),
      contact('5', 'Di', [['mobile', 'garbage']], ['also nope']),
    ];
    expect(await getContacts()).toEqual([
      {
        firstName: 'Ann',
        lastName: 'Lee',
        name: 'Ann',
        phoneNumbers: ['+14155552671'],
        emails: ['ann@example.com'],
        id: 'contact_1',
      },
      {
        firstName: 'Bo',
        lastName: '',
        name: 'Bo',
        phoneNumbers: [],
        emails: ['bo@example.com'],
        id: 'contact_2',
      },
    ]);
  });

  test('a failed read gives no contacts', async () => {
    state.failRead = true;
    expect(await getContacts()).toEqual([]);
    expect(await getPhoneNumbers()).toEqual([]);
  });
});

describe('getPhoneNumbers', () => {
  beforeEach(() => {
    state.contacts = [
      contact('1', 'Ann', [
        ['home', '4155552671'],
        ['mobile', '4155552672'],
      ]),
      contact('2', 'Bo', [['work', '+44 7911 123456']]),
      contact('3', 'Cy', []),
      contact('4', 'Di', [['mobile', 'garbage']]),
    ];
  });

  test('one number per contact, the mobile entry first, as E.164 texts', async () => {
    expect(await getPhoneNumbers()).toEqual(['+14155552672', '+447911123456']);
    expect(log).toHaveBeenCalledWith(
      '%cFailed to parse phone number: ',
      expect.any(String),
      'garbage',
      expect.anything(),
    );
  });

  test('or as parsed numbers', async () => {
    const numbers = await getPhoneNumbers(true);
    expect(numbers.map((n) => [n.countryCallingCode, n.nationalNumber])).toEqual([
      ['1', '4155552672'],
      ['44', '7911123456'],
    ]);
  });
});

test.each([
  [{ phoneNumbers: ['+1', '+2'] }, '+1'],
  [{ phoneNumbers: [] }, null],
  [{ phoneNumbers: null }, null],
  [{}, null],
  [null, null],
])('cellNumberFromContact %j gives %j', (input, out) => {
  expect(cellNumberFromContact(input)).toBe(out);
});

describe('text-message link', () => {
  test('puts the E.164 number and the encoded body into the link (iOS joins with "&")', () => {
    expect(smsUrl('(415) 555-2671', 'Hi & welcome? 100%')).toBe(
      'sms:+14155552671&body=Hi%20%26%20welcome%3F%20100%25',
    );
  });

  test('a number that cannot be read is encoded, so it cannot add parts to the link', () => {
    expect(smsUrl('x&body=evil?', 'hi')).toBe('sms:x%26body%3Devil%3F&body=hi');
  });

  test('Android joins with "?"', () => {
    expect(smsUrl('4155552671', 'hi there', 'android')).toBe('sms:+14155552671?body=hi%20there');
  });

  test('opens the link through the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSmsUrl('4155552671', 'hi');
    expect(open).toHaveBeenCalledWith('sms:+14155552671&body=hi');
    open.mockRestore();
  });
});
