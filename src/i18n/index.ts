// Placeholder until the English table lands: returns the key itself.
export type TranslateOptions = Record<string, unknown> & { count?: number };

export function translate(key: string, _options?: TranslateOptions): string {
  return key;
}
