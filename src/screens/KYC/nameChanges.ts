import type { ProfileChanges, UserProfile } from '@/types/profile';
import { isValidName } from '@/utils/validators';

/** A first name of 2 to 25 characters and a last name that is empty or 1 to 25, both trimmed. */
export function isValidFullName(first: string, last: string): boolean {
  return isValidName(first) && (last.trim() === '' || isValidName(last, 1));
}

/** What the name step saves: both names trimmed; a last name the profile never had and nobody typed stays out. */
export function nameChanges(
  first: string,
  last: string,
  stored: Pick<UserProfile, 'last_name'> | null | undefined,
): ProfileChanges {
  const changes: ProfileChanges = { name: first.trim() };
  if (last !== '' || (stored?.last_name !== undefined && stored?.last_name !== null)) {
    changes.last_name = last.trim();
  }
  return changes;
}
