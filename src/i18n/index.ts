import { I18n } from 'i18n-js';
import { en } from './en';
import { bestLocale, deviceLocales } from './locale';
import type { TranslationKey } from './keys';

export type { TranslationKey } from './keys';

/** Values for the "{{name}}" placeholders of a text; `count` also picks the plural form. */
export type TranslateOptions = Record<string, unknown> & { count?: number };

const tables = { en };

export const availableLocales: readonly string[] = Object.keys(tables);

export const locale: string = bestLocale(deviceLocales(), availableLocales) ?? 'en';

export const translator = new I18n(tables, {
  locale,
  defaultLocale: 'en',
  enableFallback: true,
  // A placeholder without a value is left empty (a user without a name still gets a greeting).
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});

/** The text of a key in the app's language, with its placeholders filled in. */
export function translate(key: TranslationKey | (string & {}), options?: TranslateOptions): string {
  const text: unknown = translator.t(key, options);
  if (typeof text === 'string') return text;
  // A plural pair asked for without a count reads as its general form.
  if (text && typeof text === 'object' && 'other' in text) return translator.t(`${key}.other`, options);
  return String(text);
}

/** The table never changes while the app runs, so there is nothing to refresh. */
export function shouldUpdateOnLanguageChange(): void {}
