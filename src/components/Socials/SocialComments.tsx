import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { EntityId } from '@/api/contentApi';
import type { SocialComment, SocialCommentPage } from '@/api/types';
import { Markdown } from '@/components/Markdown';
import { padding } from '@/components/Post';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { profile as profileSelector } from '@/store/selectors';
import { Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { ExtendedComment, type ExtendedCommentProps } from './ExtendedComment';
import { isOwnComment } from './ownComment';
import { MUTED_TEXT, commentMarkdown } from './styles';
import { SwipeableActions } from './SwipeableActions';

/** The members of an entity that its comment thread reads. */
export type CommentedEntity = {
  comments?: Partial<SocialCommentPage> | null;
  comments_count?: number | null;
};

export type SocialCommentsProps = {
  entity?: CommentedEntity | null;
  collapsed: boolean;
  onPress: () => void;
  onReply?: (comment: SocialComment) => void;
  commentDeleted?: (commentId: EntityId) => void;
};

type SimpleCommentProps = {
  comment: SocialComment;
  onPress: (comment: SocialComment) => void;
  style?: StyleProp<ViewStyle>;
};

/** A comment as a preview under a feed card; a press opens the thread. */
function SimpleComment({ comment, onPress, style }: SimpleCommentProps) {
  return (
    <Touchable
      onPress={() => onPress(comment)}
      style={[styles.simple, style]}
      // Opens the thread; the comment's text is its name.
      accessibilityRole="button"
      testID={`comment-preview-${comment.id}`}
    >
      <Markdown style={commentMarkdown}>{comment.text}</Markdown>
    </Touchable>
  );
}

type RepliableCommentProps = ExtendedCommentProps & {
  commentDeleted?: (commentId: EntityId) => void;
};

/** A comment of the thread, with its swipe action: Delete for the user's own, Report for the rest. */
function RepliableComment({ comment, commentDeleted, ...rest }: RepliableCommentProps) {
  const profile = useSelector(profileSelector);
  return (
    <SwipeableActions
      isOwnComment={isOwnComment(comment, profile)}
      commentId={comment.id}
      commentDeleted={commentDeleted}
    >
      <ExtendedComment comment={comment} {...rest} />
    </SwipeableActions>
  );
}

export type ThreadCommentProps = {
  comment: SocialComment;
  onReply?: (comment: SocialComment) => void;
  commentDeleted?: (commentId: EntityId) => void;
};

/**
 * One comment of the expanded thread with the space above it; also a row of the entity screen's list, which
 * draws it again only when the comment or the handlers change.
 */
export const ThreadComment = memo(function ThreadComment({
  comment,
  onReply,
  commentDeleted,
}: ThreadCommentProps) {
  return (
    <View style={styles.comment}>
      <RepliableComment comment={comment} onReply={onReply} commentDeleted={commentDeleted} />
    </View>
  );
});

/** Space between the strip's status line and its first comment. */
export const COMMENTS_TOP = scale(10);

/** The comments of an entity: previews and links under a feed card, the whole thread on the entity screen. */
export function SocialComments({ entity, collapsed, onPress, onReply, commentDeleted }: SocialCommentsProps) {
  if (!entity) return null;
  const list = entity.comments?.list;
  const total = entity.comments_count ?? 0;
  return (
    <View style={styles.root}>
      {(list ?? []).map((comment) =>
        collapsed ? (
          // The preview takes the space above it itself, so a card mounts no view around each one.
          <SimpleComment key={comment.id} comment={comment} onPress={onPress} style={styles.comment} />
        ) : (
          <ThreadComment
            key={comment.id}
            comment={comment}
            onReply={onReply}
            commentDeleted={commentDeleted}
          />
        ),
      )}
      {collapsed && list && total > list.length ? (
        <Touchable
          onPress={onPress}
          style={styles.link}
          accessibilityRole="button"
          testID="comments-view-all"
        >
          <Text text="socials.comments_view_all" options={{ total }} style={styles.linkText} />
        </Touchable>
      ) : null}
      {collapsed ? (
        <Touchable onPress={onPress} style={styles.link} accessibilityRole="button" testID="comments-enter">
          <Text text="socials.comments_enter" style={styles.linkText} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: COMMENTS_TOP },
  comment: { marginTop: scale(10) },
  simple: { paddingHorizontal: padding },
  link: { paddingHorizontal: padding, marginTop: scale(8) },
  linkText: { ...Fonts.primary.regular, fontSize: scaleFont(14), color: MUTED_TEXT },
});
