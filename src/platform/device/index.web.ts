import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

// Browsers have no device id: one is made on first use and kept in localStorage.
const ID_KEY = '@device_id';

const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

function storedId(): string {
  try {
    const saved = globalThis.localStorage?.getItem(ID_KEY);
    if (saved) return saved;
    const id = newId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

const languages = (): string[] => {
  const nav = globalThis.navigator;
  if (!nav) return [];
  return nav.languages?.length ? [...nav.languages] : nav.language ? [nav.language] : [];
};

const localeIdentifier = () => (languages()[0] ?? '').replace('-', '_');

const browserVersion = () => {
  const agent = globalThis.navigator?.userAgent ?? '';
  const match = /(Edg|Chrome|Firefox|Version)\/([\d.]+)/.exec(agent);
  return match ? `${match[1] === 'Version' ? 'Safari' : match[1]} ${match[2]}` : '';
};

const device: DeviceInfo = {
  platformName: 'web',
  getUniqueId: async () => storedId(),
  getSystemVersion: browserVersion,
  getReadableVersion: () => Constants.expoConfig?.version ?? '',
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  getLocaleIdentifier: localeIdentifier,
  getPreferredLanguages: languages,
  getLocale: () => localeIdentifier() || languages()[0] || '',
};

export default device;
