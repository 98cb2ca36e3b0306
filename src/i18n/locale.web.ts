import type { DeviceLocale } from './bestLocale';

export { bestLocale, type DeviceLocale } from './bestLocale';

/** The browser's languages, most preferred first, read directly (the localization module formats numbers to tell). */
export function deviceLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageTag }));
}
