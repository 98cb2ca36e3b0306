/** The name members a person record may carry, as the server and the address book spell them. */
export type PersonName = {
  name?: string | null;
  firstName?: string | null;
  first_name?: string | null;
  lastName?: string | null;
  last_name?: string | null;
};

/** "First Last", or the first name alone when there is no last name. */
export function getName(record: PersonName | null | undefined): string {
  const last = record?.lastName ?? record?.last_name;
  const first = record?.name ?? record?.firstName ?? record?.first_name ?? '';
  return last ? `${first} ${last}` : first;
}

/**
 * The members of an edited name that differ from the profile, as the update sends them: a last name the
 * profile never had and that is still empty stays out.
 */
export function nameEdits(
  stored: { name?: string | null; last_name?: string | null } | null | undefined,
  name: string,
  lastName: string,
): { name?: string; last_name?: string } {
  const edits: { name?: string; last_name?: string } = {};
  if (name !== (stored?.name ?? '')) edits.name = name;
  if (lastName !== (stored?.last_name ?? '')) edits.last_name = lastName;
  return edits;
}
