import type { GlyphName } from '@/components/Icon';
import type { TranslationKey } from '@/i18n';

type PostTypeInfo = { title: TranslationKey; icon: GlyphName };

// Each post type's card title (a text key) and the picture that crowns its card.
const POST_TYPES: Record<string, PostTypeInfo> = {
  affirmation: { title: 'feed.title.affirmation', icon: 'cardIconDailyAffirmation' },
  journal_prompt: { title: 'feed.title.journal_prompt', icon: 'cardIconJournalPrompt' },
  meditation: { title: 'feed.title.meditation', icon: 'cardIconDailyAffirmation' },
  question: { title: 'feed.title.question', icon: 'cardIconQuestion' },
  quote: { title: 'feed.title.quote', icon: 'cardIconQuote' },
  gratitude: { title: 'feed.title.gratitude', icon: 'cardIconGratitude' },
};

const infoFor = (postType: string | null | undefined): PostTypeInfo | undefined =>
  postType !== undefined && postType !== null && Object.prototype.hasOwnProperty.call(POST_TYPES, postType)
    ? POST_TYPES[postType]
    : undefined;

/** The title key of a post type's card; none for a type the app does not know. */
export function feedItemTitleForType(postType?: string | null): TranslationKey | undefined {
  return infoFor(postType)?.title;
}

/** The picture on top of a post type's card; the affirmation one for a type the app does not know. */
export function iconForType(postType?: string | null): GlyphName {
  return infoFor(postType)?.icon ?? 'cardIconDailyAffirmation';
}
