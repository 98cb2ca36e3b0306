export interface SplashScreen {
  /** Holds the launch screen up until `hide`; called at start, before the root view draws. */
  keepUp(): void;
  /** Fades the launch screen out; safe to call more than once. */
  hide(): Promise<void>;
}
