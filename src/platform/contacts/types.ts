/** The contacts permission as the app reads it; `blocked` means the system will not ask again. */
export type ContactsPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

export interface DeviceContact {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers: { label?: string; number?: string }[];
  emails: { email?: string }[];
}

export interface ContactsAdapter {
  /** The current status, without asking the user. */
  getPermission(): Promise<ContactsPermission>;
  /** Every contact with names, numbers and addresses (no photos). */
  getAll(): Promise<DeviceContact[]>;
}
