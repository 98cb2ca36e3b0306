import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

// The vendor id can be missing right after a restart, before the first unlock; keep one id for the run then.
let fallbackId: string | undefined;
const runId = () =>
  (fallbackId ??= `run-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`);

const localeIdentifier = () => {
  const first = getLocales()[0];
  if (!first?.languageCode) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
};

const preferredLanguages = () => getLocales().map((locale) => locale.languageTag);

const device: DeviceInfo = {
  platformName: Platform.OS,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() || runId();
    return (await Application.getIosIdForVendorAsync()) || runId();
  },
  getSystemVersion: () => Device.osVersion ?? '',
  getReadableVersion: () =>
    [Application.nativeApplicationVersion, Application.nativeBuildVersion].filter(Boolean).join('.'),
  getBundleId: () => Application.applicationId ?? '',
  getLocaleIdentifier: localeIdentifier,
  getPreferredLanguages: preferredLanguages,
  // iOS: the locale setting, else the first preferred language; Android: the system language setting.
  getLocale: () =>
    Platform.OS === 'ios' ? localeIdentifier() || preferredLanguages()[0] || '' : localeIdentifier(),
};

export default device;
