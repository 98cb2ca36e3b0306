import type { ContactsAdapter } from './types';

export type { ContactsAdapter, DeviceContact } from './types';

// A browser has no address book: never granted, nothing to read.
export const DeviceContacts: ContactsAdapter = {
  getPermission: async () => 'undetermined',
  getAll: async () => [],
};
