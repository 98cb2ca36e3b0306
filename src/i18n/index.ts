import { en } from './en';
import { bestLocale, deviceLocales } from './locale';
import { tableKeys, type PluralKey, type TranslationKey } from './keys';

export type { TranslationKey } from './keys';

/** Values for the "{{name}}" placeholders of a text; `count` also picks the plural form. */
type TranslateOptions = Record<string, unknown> & { count?: number };

const tables = { en };

export const availableLocales: readonly string[] = Object.keys(tables);

export const locale: string = bestLocale(deviceLocales(), availableLocales) ?? 'en';

type Table = { [key: string]: string | Table };

const lookup = (table: Table | undefined, key: string): string | Table | undefined => {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return node;
};

// A placeholder without a value is left empty (a user without a name still gets a greeting); a value is put in
// as it stands, "$" and all.
const fill = (text: string, options?: TranslateOptions) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const value = options?.[name];
    return value === undefined || value === null ? '' : String(value);
  });

// English plurals: "one" for 1, "zero" where the table has it for 0, "other" otherwise.
const pluralForm = (forms: Table, count: number) =>
  (count === 1 ? forms.one : count === 0 ? (forms.zero ?? forms.other) : forms.other) ?? forms.other;

/** Whether a key made at run time names a text or plural pair of the table, so it can be looked up. */
export function isTranslationKey(key: string): key is TranslationKey {
  knownKeys ??= new Set(tableKeys(en));
  return knownKeys.has(key);
}
let knownKeys: Set<string> | undefined;

/** A plural key asks for its `count`; any other key may go without options. */
export type TranslateArgs<K extends TranslationKey> = K extends PluralKey
  ? [options: TranslateOptions & { count: number }]
  : [options?: TranslateOptions];

/** The text of a key in the app's language, with its placeholders filled in. */
export function translate<K extends TranslationKey>(key: K, ...[options]: TranslateArgs<K>): string {
  const found = lookup(tables[locale as keyof typeof tables], key) ?? lookup(tables.en, key);
  if (typeof found === 'string') return fill(found, options);
  if (found && 'other' in found) {
    // A plural pair asked for without a count reads as its general form.
    const form = typeof options?.count === 'number' ? pluralForm(found, options.count) : found.other;
    if (typeof form === 'string') return fill(form, options);
  }
  return `[missing "${locale}.${key}" translation]`;
}

/**
 * The table never changes while the app runs, so there is nothing to refresh.
 * @public
 */
export function shouldUpdateOnLanguageChange(): void {}
