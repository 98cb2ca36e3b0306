import type { EnglishTable } from './en';

type PluralPair = { readonly one: string; readonly other: string };

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralPair
    ? `${Prefix}${K}`
    : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the English table, as the dotted path to its text or plural pair. */
export type TranslationKey = Leaves<EnglishTable>;

type PluralLeaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends PluralPair
    ? `${Prefix}${K}`
    : T[K] extends string
      ? never
      : PluralLeaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The keys whose leaf is a plural pair: a lookup of one names its `count`. */
export type PluralKey = PluralLeaves<EnglishTable>;

/** Flattens a table into its keys, in table order (a plural pair is one key). */
export function tableKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) => {
    const key = prefix + name;
    if (typeof value === 'string') return [key];
    if (value && typeof value === 'object' && 'one' in value && 'other' in value) return [key];
    return tableKeys(value as object, `${key}.`);
  });
}
