import { useMemo } from 'react';
import remoteConfig from '@/platform/remoteConfig';
import { handleFeaturesFetched } from '@/store/actions/system';
import { Logger } from '@/utils/logger';
import { FEATURE_FLAGS_KEY, LocalStorage } from '@/services/localStorage';

/** The app's own flag: the daily push time, copied into the profile when set. */
export const DAILY_PUSH_TIME_FLAG = 'daily_push_time';

export const REMOTE_CONFIG_SETTINGS = Object.freeze({
  isDeveloperModeEnabled: false,
  minimumFetchIntervalMillis: 7_200_000,
});

export type FeatureValue = number | boolean | string | undefined;

/** Digits only become an integer, exactly "true"/"false" a boolean; anything else comes back unchanged. */
export function parseFeatureValue(value: string): number | boolean | string;
export function parseFeatureValue(value: string | undefined): FeatureValue;
export function parseFeatureValue(value: string | undefined): FeatureValue {
  if (typeof value !== 'string') return value;
  if (/^[0-9]+$/.test(value)) return parseInt(value, 10);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

const isFlagRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

function valuesInForce(onlyFetched: boolean): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, { value, source }] of Object.entries(remoteConfig.getAll())) {
    if (!onlyFetched || source === 'remote') record[key] = value;
  }
  return record;
}

/**
 * Reads the remote flags into the store. The last fetched flags, cached on the device, stand in until a fetch
 * succeeds; a successful fetch replaces them whole, so a flag removed on the server goes from the cache too.
 */
export async function fetchFeatureFlags(fetchOnly?: boolean): Promise<void> {
  const cached = await LocalStorage.getItem(FEATURE_FLAGS_KEY).catch(() => null);
  await remoteConfig.setDefaults(isFlagRecord(cached) ? cached : {});
  await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);

  let activated = false;
  if (fetchOnly) {
    await remoteConfig
      .fetch(0)
      .catch((error) => Logger.warn('Failed to fetch remote config: ', error?.message));
  } else {
    try {
      await remoteConfig.fetchAndActivate();
      activated = true;
    } catch (error) {
      Logger.warn('Failed to activate remote config: ', (error as Error)?.message);
    }
  }

  const features = valuesInForce(activated);
  if (activated) {
    // The stale defaults must not answer for flags the server no longer has.
    await remoteConfig.setDefaults(features);
  }
  await LocalStorage.setItem(FEATURE_FLAGS_KEY, features);
  Logger.success('Feature flags: ', features);
  handleFeaturesFetched(features);
}

/** The flag's value in force, parsed; nothing when the flag is unknown. */
export function getFeatureValue(name: string): FeatureValue {
  return parseFeatureValue(remoteConfig.getValue(name)?.value);
}

/** The flag's value, read once per name for the component. */
export function useFeature(name: string): FeatureValue {
  return useMemo(() => getFeatureValue(name), [name]);
}
