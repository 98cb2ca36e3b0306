import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { FeedPost } from '@/api/types';
import { Picture } from '@/components/Icon';
import { Markdown, type MarkdownStyles } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { feedItemTitleForType, iconForType } from '@/components/Post';
import { Fonts } from '@/theme';
import { scale } from '@/utils/scaling';
import { ShareCardSizes, shareScreenWidth } from '../cardSizes';
import { PostCardBg } from './pictures';

const { cardWidth, cardHeight } = ShareCardSizes.post;
// The card is a picture: nothing on it can be pressed.
const ignoreLink = () => undefined;
const ICON_SIDE = shareScreenWidth - scale(200);
const RADIUS = 14;

export const textStyleAffirmationTestIDs = {
  icon: 'share-post-icon',
  date: 'share-post-date',
  text: 'share-post-text',
} as const;

/** The post's date as "March 05, 2024"; the day of sharing when the post has none (or none that reads). */
export function shareCardDate(date: string | null | undefined, now: Date = new Date()): string {
  const parsed = date ? dayjs(date) : undefined;
  return (parsed?.isValid() ? parsed : dayjs(now)).format('MMMM DD, YYYY');
}

/** The image of a feed post: its type's crown cut off by the top edge, title, date and text. */
/** What the card reads of a post: a feed post or a social entity. */
export type SharedPost = Pick<FeedPost, 'post_type' | 'date'> & { text?: string | null };

export function TextStyleAffirmation({ affirmation }: { affirmation?: SharedPost }) {
  if (!affirmation) return <View />;
  return (
    <View style={styles.card}>
      <Picture source={PostCardBg} style={styles.background} />
      <Picture
        source={iconForType(affirmation.post_type)}
        style={styles.icon}
        testID={textStyleAffirmationTestIDs.icon}
      />
      <Text text={feedItemTitleForType(affirmation.post_type)} style={styles.title} centered />
      <Text
        value={shareCardDate(affirmation.date)}
        style={styles.date}
        centered
        testID={textStyleAffirmationTestIDs.date}
      />
      <View style={styles.text} testID={textStyleAffirmationTestIDs.text}>
        <Markdown style={markdownStyles} onLinkPress={ignoreLink}>
          {affirmation.text ?? ''}
        </Markdown>
      </View>
    </View>
  );
}

// This card's type sizes follow the length scale, so the image looks the same whatever the text size.
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: cardWidth,
    height: cardHeight,
    borderRadius: RADIUS,
  },
  icon: {
    position: 'absolute',
    width: ICON_SIDE,
    height: ICON_SIDE,
    top: -0.6 * ICON_SIDE,
    left: (cardWidth - ICON_SIDE) / 2,
  },
  title: {
    ...Fonts.primary.semiBold,
    fontSize: scale(20),
    color: '#3c2a5f',
    marginHorizontal: scale(25),
    marginBottom: scale(10),
  },
  date: {
    ...Fonts.primary.medium,
    fontSize: scale(10),
    color: '#877e9e',
    marginHorizontal: scale(25),
    marginBottom: scale(13),
  },
  text: { marginHorizontal: scale(25) },
});

// The post's Markdown drawn as the feed card draws it, at this card's size.
const markdownStyles: MarkdownStyles = {
  body: { ...Fonts.primary.light, fontSize: scale(14), color: '#3c2a5f', textAlign: 'center' },
  heading1: {
    ...Fonts.primary.bold,
    fontSize: scale(17),
    lineHeight: scale(23),
    textAlign: 'center',
    marginBottom: scale(4),
  },
  paragraph: { marginTop: 0, marginBottom: 0, justifyContent: 'center' },
  textgroup: { textAlign: 'center' },
  strong: { ...Fonts.primary.bold },
  em: { ...Fonts.primary.mediumItalic },
};
