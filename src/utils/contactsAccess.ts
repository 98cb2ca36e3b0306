import { DeviceContacts } from '@/platform/contacts';

// The contacts permission on its own, without the phone rules the contact readers need: the app asks about it
// at every return to the foreground.

const allowed = (status: string) => status === 'granted' || status === 'limited';

/** The current contacts permission, without asking: true when granted, fully or in part. */
export async function hasContactsAccessPermission(): Promise<boolean> {
  try {
    return allowed(await DeviceContacts.getPermission());
  } catch {
    return false;
  }
}

/** True when the user has refused contacts access for good. Reads the status; never raises the system dialog. */
export async function hasContactsAccessDeclined(): Promise<boolean> {
  try {
    return (await DeviceContacts.getPermission()) === 'blocked';
  } catch {
    return false;
  }
}
