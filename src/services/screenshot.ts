import { BuildConstants } from '@/config';
import { Sharing } from '@/platform/share';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';

/** The social network's id of this app, sent with every story. */
const ACCOUNTS = {
  FACEBOOK_APP_ID: BuildConstants.INSTAGRAM_APP_ID ?? '',
} as const;

const STORY_BACKGROUND = 'transparent';

/** Draws the card as a PNG data URI; nothing when there is no card to draw. */
export type CaptureCard = () => Promise<string | undefined> | undefined;

/** Where a share went: nowhere when there was no card, else Instagram stories or the share sheet. */
export type ScreenshotShareRoute = 'none' | 'stories' | 'sheet';

/**
 * Captures the card and hands it to Instagram stories when Instagram is on the device, else to the
 * system share sheet. Stories need the app id, so a build without one uses the sheet. Throws on failure.
 */
export async function shareScreenshot(
  capture: CaptureCard,
  appId: string = ACCOUNTS.FACEBOOK_APP_ID,
): Promise<ScreenshotShareRoute> {
  const instagram = await Sharing.isInstagramInstalled();
  const image = await capture();
  if (!image) return 'none';
  if (instagram && appId) {
    await Sharing.shareToInstagramStories({
      backgroundImage: image,
      appId,
      backgroundTopColor: STORY_BACKGROUND,
      backgroundBottomColor: STORY_BACKGROUND,
    });
    return 'stories';
  }
  await Sharing.openShareSheet({ url: image });
  return 'sheet';
}

/** `shareScreenshot` for the share screens: a failure is logged and shown as the error toast, never thrown. */
export async function shareScreenshotOrNotify(
  capture: CaptureCard,
  appId?: string,
): Promise<ScreenshotShareRoute | undefined> {
  try {
    return await shareScreenshot(capture, appId);
  } catch (error) {
    Logger.warn('Screenshot share failed: ', errorText(error));
    void InAppNotifications.showDefaultError();
    return undefined;
  }
}
