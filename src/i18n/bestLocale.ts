export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

/** The first device language that has a table: the full tag ("en-GB") first, then its language ("en"). */
export function bestLocale(
  deviceLocales: readonly DeviceLocale[],
  available: readonly string[],
): string | undefined {
  for (const device of deviceLocales) {
    const tag = device.languageTag;
    const language = device.languageCode ?? tag.split('-')[0];
    const match = available.find((l) => l === tag) ?? available.find((l) => l === language);
    if (match) return match;
  }
  return undefined;
}
