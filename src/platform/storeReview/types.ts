/** What the review dialog needs to know about the app and how to behave. */
export interface StoreReviewOptions {
  /** The App Store id; empty when the build has none. */
  appStoreId: string;
  /** The App Store page as the store's own link, e.g. "itms-apps://apps.apple.com/app/id123?action=write-review". */
  appStoreUrl: string;
  /** The Android application id. */
  androidPackageName: string;
  preferGooglePlay: boolean;
  /** Try the in-app review dialog before the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openStorePageIfInAppFails: boolean;
  /** Seconds given to the in-app dialog to come up before the request counts as done. */
  inAppDelay: number;
}

/** Reports whether a review dialog or the store page was shown. */
type RateCallback = (success: boolean) => void;

export interface StoreReviewAdapter {
  /** Asks for a review; the answer comes through `callback`. Throws when the review service cannot be reached. */
  rate(options: StoreReviewOptions, callback: RateCallback): void;
  /** The app's store page on this platform, or null when there is none to open. */
  storePageUrl(options: StoreReviewOptions): string | null;
}
