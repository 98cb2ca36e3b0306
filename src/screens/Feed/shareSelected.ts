import { translate } from '@/i18n';
import { shareText } from '@/services/shareText';
import { markdownToPlainText } from '@/utils/text';
import { feedItemTitleForType } from '@/components/Post';

export type ShareablePost = { post_type?: string | null; text?: string | null };

/**
 * The share sheet's title and message for a post: its card title, its text as the card shows it (plain text: the
 * apps it goes to do not draw Markdown) and the app's invitation.
 */
function shareContent(post: ShareablePost & { post_type: string }) {
  const titleKey = feedItemTitleForType(post.post_type);
  return {
    title: titleKey ? translate(titleKey) : '',
    message: `${markdownToPlainText(post.text ?? '')}\n${translate('share.app')}`,
  };
}

/** Opens the system share sheet with a post's text (or copies it, without one); what the user does there is not followed up. */
export function shareSelected(post: ShareablePost | null | undefined): void {
  if (!post?.post_type) return;
  void shareText(shareContent({ ...post, post_type: post.post_type }));
}
