export interface SplashScreen {
  /** Fades the launch screen out; safe to call more than once. */
  hide(): Promise<void>;
}
