import { Linking, Platform, Share } from 'react-native';
import RNShare from 'react-native-share';
import type { ShareSheetContent, ShareSheetOutcome, SharingAdapter, StoryShareOptions } from './types';

export type { ShareSheetContent, ShareSheetOutcome, SharingAdapter } from './types';

const INSTAGRAM_PACKAGE = 'com.instagram.android';
const INSTAGRAM_URL = 'instagram://';

const isDataImage = (url: string | undefined): url is string => !!url && /^data:image\//i.test(url);

async function isInstagramInstalled(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const { isInstalled } = await RNShare.isPackageInstalled(INSTAGRAM_PACKAGE);
    return isInstalled;
  }
  return Linking.canOpenURL(INSTAGRAM_URL);
}

async function shareToInstagramStories(options: StoryShareOptions): Promise<void> {
  const { success, message } = await RNShare.shareSingle({
    ...options,
    social: RNShare.Social.INSTAGRAM_STORIES,
  } as Parameters<typeof RNShare.shareSingle>[0]);
  if (!success) throw new Error(message || 'Instagram did not take the story');
}

async function openShareSheet({ title, message, url }: ShareSheetContent): Promise<ShareSheetOutcome> {
  // Android's own sheet shares text only; an image has to go as a file, which this library writes for it.
  if (Platform.OS === 'android' && isDataImage(url)) {
    const result = await RNShare.open({ url, type: 'image/png', title, failOnCancel: false });
    return 'dismissedAction' in result && result.dismissedAction ? 'dismissed' : 'shared';
  }
  const content = url ? { title, message, url } : { title, message: message ?? '' };
  const result = await Share.share(content, title ? { dialogTitle: title } : undefined);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const Sharing: SharingAdapter = { isInstagramInstalled, shareToInstagramStories, openShareSheet };
