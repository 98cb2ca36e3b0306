import type { MarkdownStyles } from '@/components/Markdown';
import { Colors, Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';

/** Links and small print of the comment thread. */
export const MUTED_TEXT = '#877e9e';

/** A comment's text: plain paragraphs, so rows line up with the card's edges. */
export const commentMarkdown: MarkdownStyles = {
  body: { ...Fonts.primary.regular, fontSize: scaleFont(14), color: Colors.secondText },
  paragraph: { marginTop: 0, marginBottom: 0 },
  strong: { ...Fonts.primary.bold },
  em: { ...Fonts.primary.mediumItalic },
  link: { color: Colors.link, textDecorationLine: 'underline' },
};
