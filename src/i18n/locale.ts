import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './bestLocale';

export { bestLocale, type DeviceLocale } from './bestLocale';

/** The device's languages, most preferred first; none when the platform cannot tell. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}
