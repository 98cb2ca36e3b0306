import { BuildConstants } from '@/config';
import { Linking } from '@/platform/linking';
import { StoreReviewService, type StoreReviewOptions } from '@/platform/storeReview';
import { Logger } from '@/utils/logger';

const appStoreUrl = (id: string) => (id ? `itms-apps://apps.apple.com/app/id${id}?action=write-review` : '');

const rateOptions: StoreReviewOptions = {
  appStoreId: BuildConstants.APP_STORE_ID,
  appStoreUrl: BuildConstants.APP_STORE_URL || appStoreUrl(BuildConstants.APP_STORE_ID),
  androidPackageName: BuildConstants.ANDROID_APP_ID,
  preferGooglePlay: true,
  preferInApp: true,
  openStorePageIfInAppFails: true,
  inAppDelay: 1,
};

/** Opens the platform's review dialog; resolves when it was shown, rejects (without a reason) when it was not. */
export function openRateDialog(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    try {
      StoreReviewService.rate(rateOptions, (success) => (success ? resolve() : reject()));
    } catch (error) {
      Logger.log('Failed to open native rate dialog:', error);
      const page = StoreReviewService.storePageUrl(rateOptions);
      if (page) Linking.openURL(page).catch(() => undefined);
      resolve();
    }
  });
}
