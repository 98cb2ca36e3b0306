/** A live subscription to incoming links; `remove` stops it. */
interface LinkSubscription {
  remove(): void;
}

/** What the app needs from the platform's link facility. */
export interface LinkingAdapter {
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): LinkSubscription;
}
