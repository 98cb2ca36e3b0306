import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import type { StoreReviewAdapter, StoreReviewOptions } from './types';

export type { StoreReviewAdapter, StoreReviewOptions } from './types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function storePageUrl(options: StoreReviewOptions): string | null {
  if (Platform.OS === 'android') return `market://details?id=${options.androidPackageName}`;
  return options.appStoreUrl || null;
}

async function inAppReview(options: StoreReviewOptions): Promise<boolean> {
  if (!options.preferInApp || !(await StoreReview.isAvailableAsync())) return false;
  try {
    await StoreReview.requestReview();
  } catch {
    return false;
  }
  await wait(options.inAppDelay * 1000);
  return true;
}

async function review(options: StoreReviewOptions): Promise<boolean> {
  if (await inAppReview(options)) return true;
  const url = options.openStorePageIfInAppFails ? storePageUrl(options) : null;
  if (!url) return false;
  await Linking.openURL(url);
  return true;
}

export const StoreReviewService: StoreReviewAdapter = {
  rate(options, callback) {
    review(options).then(callback, () => callback(false));
  },
  storePageUrl,
};
