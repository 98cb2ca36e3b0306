/** What the home-screen widget reads: the affirmations it shows. */
export interface WidgetData {
  affirmations: string[];
}

/** Storage shared between the app and its home-screen widget. */
export interface WidgetBridge {
  /** Writes the data under the key in the app group; resolves false when the device has no shared storage. */
  setItem(key: string, data: WidgetData, appGroup: string): Promise<boolean>;
  /** The data stored under the key, or null. */
  getItem(key: string, appGroup: string): Promise<WidgetData | null>;
  /** Asks every widget to reload its timeline; does nothing where widgets reload on their own. */
  reloadAllTimelines(): Promise<void>;
}
