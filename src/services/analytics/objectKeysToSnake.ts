type Converted = Record<string, unknown>;

/** "screenName" → "screen_name", "isFirstVisit" → "is_first_visit", "item-count" → "item_count". */
export function toSnakeCase(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((w) => w.toLowerCase()).join('_');
}

/** A copy with snake_case member names at every depth; a list becomes a record keyed by position. */
export function objectKeysToSnake(value: undefined | null): undefined;
export function objectKeysToSnake(value: object): Converted;
export function objectKeysToSnake(value: object | null | undefined): Converted | undefined;
export function objectKeysToSnake(value: object | null | undefined): Converted | undefined {
  if (value === undefined || value === null) return undefined;
  const out: Converted = {};
  for (const [name, member] of Object.entries(value)) {
    out[toSnakeCase(name)] =
      member !== null && typeof member === 'object' ? objectKeysToSnake(member) : member;
  }
  return out;
}
