// Device contacts: a settable address book and permission; starts empty and never asked.
jest.mock('expo-contacts/legacy', () => {
  const state = {
    contacts: [] as Record<string, unknown>[],
    permission: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as Record<
      string,
      unknown
    >,
    // What the user answers when asked.
    answer: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Record<
      string,
      unknown
    >,
    failRead: false,
  };
  return {
    __state: state,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers', Emails: 'emails' },
    getPermissionsAsync: jest.fn(async () => ({ ...state.permission })),
    requestPermissionsAsync: jest.fn(async () => {
      if (state.permission.status === 'undetermined') state.permission = { ...state.answer };
      return { ...state.permission };
    }),
    getContactsAsync: jest.fn(async () => {
      if (state.failRead) throw new Error('Contacts unavailable');
      return { data: state.contacts, hasNextPage: false, hasPreviousPage: false };
    }),
  };
});
