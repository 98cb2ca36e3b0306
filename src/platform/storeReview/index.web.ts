import type { StoreReviewAdapter, StoreReviewOptions } from './types';

export type { StoreReviewAdapter, StoreReviewOptions } from './types';

// A browser has no review dialog: the App Store page opens in a new tab when the build names the app, else nothing.
function storePageUrl(options: StoreReviewOptions): string | null {
  return /^\d+$/.test(options.appStoreId) ? `https://apps.apple.com/app/id${options.appStoreId}` : null;
}

export const StoreReviewService: StoreReviewAdapter = {
  rate(options, callback) {
    const url = options.openStorePageIfInAppFails ? storePageUrl(options) : null;
    if (url) window.open(url, '_blank', 'noopener,noreferrer');
    callback(url !== null);
  },
  storePageUrl,
};
