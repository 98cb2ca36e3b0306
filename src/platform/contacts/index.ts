import * as Contacts from 'expo-contacts/legacy';
import type { ContactsAdapter, ContactsPermission } from './types';

export type { ContactsAdapter, DeviceContact } from './types';

function toPermission(response: Contacts.ContactsPermissionResponse): ContactsPermission {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === Contacts.PermissionStatus.DENIED)
    return response.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

// The app never asks for contacts (the build carries no contacts permission): it only reads the status.
export const DeviceContacts: ContactsAdapter = {
  getPermission: async () => toPermission(await Contacts.getPermissionsAsync()),
  getAll: async () => {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Emails,
      ],
    });
    return data.map((contact) => ({
      id: contact.id,
      firstName: contact.firstName,
      lastName: contact.lastName,
      phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label, number })),
      emails: (contact.emails ?? []).map(({ email }) => ({ email })),
    }));
  },
};
