/** A story whose background is an image the app made. */
export interface StoryShareOptions {
  /** The image, as a data URI or a file address. */
  backgroundImage: string;
  /** The social network's id of this app; stories are refused without it. */
  appId: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
}

/** What goes to the system share sheet: a text, an address (an image's data URI included), or both. */
export interface ShareSheetContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How the share sheet ended. "dismissed": the user closed it without sharing (where the platform tells);
 * in the browser "downloaded" (the image was saved) and "copied" (the text went to the clipboard) stand in
 * for a sheet the browser does not have.
 */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

export interface SharingAdapter {
  isInstagramInstalled(): Promise<boolean>;
  shareToInstagramStories(options: StoryShareOptions): Promise<void>;
  openShareSheet(content: ShareSheetContent): Promise<ShareSheetOutcome>;
}
