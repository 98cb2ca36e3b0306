import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddStories } from '@/components/AddStories';
import type { MarkdownStyles } from '@/components/Markdown';
import { Post, feedItemTitleForType, iconForType, padding } from '@/components/Post';
import { LongText } from '@/components/Post/LongText';
import { Share } from '@/components/Share';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { feedItemKey, type PostItem } from './feedItems';
import { shareSelected } from './shareSelected';
import { SlideInUp } from './SlideInUp';
import { Socials } from './slots/Socials';

export const postCardTestIDs = {
  card: (postType: string) => `feed-post-${postType}`,
  body: (postType: string) => `feed-post-${postType}-body`,
  addStories: (postType: string) => `feed-post-${postType}-add-stories`,
  share: (postType: string) => `feed-post-${postType}-share`,
} as const;

const openEntity = (post: PostItem) =>
  Navigation.navigate(Routes.Entity, { type: post.entity_type, id: post.id, data: post });

const openStoryShare = (post: PostItem) =>
  Navigation.navigate(Routes.ShareAffirmation, { affirmation: post });

function Dots() {
  return (
    <View style={styles.dots}>
      <View style={[styles.dot, styles.small]} />
      <View style={[styles.dot, styles.large]} />
      <View style={[styles.dot, styles.small]} />
    </View>
  );
}

/**
 * The card of one post: its title and text, then the social strip or the two share buttons. The list draws its
 * rows again whenever its window moves; a card whose post is the same object stays as it is.
 */
export const PostCard = memo(function PostCard({ post }: { post: PostItem }) {
  const title = feedItemTitleForType(post.post_type);
  const social = post.is_social === true;
  const gratitude = post.post_type === 'gratitude';
  return (
    <SlideInUp id={feedItemKey(post)}>
      <Post
        showIcon
        icon={iconForType(post.post_type)}
        style={styles.post}
        testID={postCardTestIDs.card(post.post_type)}
      >
        {/* A social post's text opens its thread and names that button; any other post is only read. */}
        <Touchable
          disabled={!social}
          accessible={social}
          accessibilityRole={social ? 'button' : undefined}
          onPress={() => openEntity(post)}
          style={[styles.body, social && styles.socialBody]}
          testID={postCardTestIDs.body(post.post_type)}
        >
          {title ? <Text text={title} style={styles.title} centered /> : null}
          <Dots />
          {post.text ? <LongText style={markdownStyles}>{post.text}</LongText> : null}
        </Touchable>
        {social ? (
          <Socials entity={post} hideShare={gratitude} hideShareToStories={gratitude} />
        ) : (
          <View style={styles.actions}>
            <AddStories
              onPress={() => openStoryShare(post)}
              testID={postCardTestIDs.addStories(post.post_type)}
            />
            <Share onPress={() => shareSelected(post)} testID={postCardTestIDs.share(post.post_type)} />
          </View>
        )}
      </Post>
    </SlideInUp>
  );
});

const TEXT_COLOR = '#3c2a5f';

const styles = StyleSheet.create({
  post: { marginTop: scale(20), padding: 0 },
  body: { paddingHorizontal: padding, minHeight: scale(105) },
  socialBody: { paddingBottom: scale(20) },
  title: { ...Fonts.primary.semiBold, fontSize: scaleFont(18), color: Colors.secondText },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: scale(12) },
  dot: { backgroundColor: '#7b7194', marginHorizontal: 3 },
  small: { width: 6, height: 6, borderRadius: 3 },
  large: { width: 10, height: 10, borderRadius: 5 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: scale(24),
  },
});

const markdownStyles: MarkdownStyles = {
  body: { ...Fonts.primary.regular, color: TEXT_COLOR, fontSize: scaleFont(18), textAlign: 'center' },
  heading1: {
    ...Fonts.primary.bold,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: scale(6),
  },
  paragraph: { marginTop: 0, marginBottom: 0, justifyContent: 'center' },
  // The outer text of each block decides the alignment of the words inside it.
  textgroup: { textAlign: 'center' },
  strong: { ...Fonts.primary.bold },
  em: { ...Fonts.primary.mediumItalic },
  link: { color: Colors.link, textDecorationLine: 'underline' },
};
