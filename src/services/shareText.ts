import { translate } from '@/i18n';
import { Sharing, type ShareSheetContent, type ShareSheetOutcome } from '@/platform/share';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';

/**
 * Sends a text through the system share sheet. Where there is none (a browser without the Web Share API) the
 * text goes to the clipboard, and a toast says so; a share that could not start at all shows the error toast.
 */
export async function shareText(content: ShareSheetContent): Promise<ShareSheetOutcome | undefined> {
  try {
    const outcome = await Sharing.openShareSheet(content);
    if (outcome === 'copied') {
      void InAppNotifications.addInAppNotification({
        title: translate('share.copied_title'),
        message: translate('share.copied_message'),
        type: InAppNotifications.types.success,
      });
    }
    return outcome;
  } catch (error) {
    Logger.info('Share sheet closed with an error: ', errorText(error));
    void InAppNotifications.showDefaultError();
    return undefined;
  }
}
