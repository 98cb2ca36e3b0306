import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SocialComment } from '@/api/types';
import { Markdown } from '@/components/Markdown';
import { padding } from '@/components/Post';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { smallTapArea } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { CommentLike } from './CommentLike';
import { commentAge } from './commentAge';
import { CommentRowMemoryContext, remember } from './rowMemory';
import { MUTED_TEXT, commentMarkdown } from './styles';

export type ExtendedCommentProps = {
  comment: SocialComment;
  onReply?: (comment: SocialComment) => void;
};

export const REPLY_INDENT = scale(25);

/** A comment on the entity screen: its text and like button, then its age, likes and the reply link. */
export function ExtendedComment({ comment, onReply }: ExtendedCommentProps) {
  const memory = useContext(CommentRowMemoryContext);
  // Taken once: a newer count from the server shows only when the row is drawn anew. A thread's list keeps
  // the count the user's likes gave a row it draws again.
  const [likes, setLikes] = useState(() => memory?.get(comment.id)?.likes ?? (comment.likes_count || 0));
  const onLike = (liked: boolean) =>
    setLikes((count) => {
      const next = count + (liked ? 1 : -1);
      remember(memory, comment.id, { likes: next });
      return next;
    });
  const isReply = !!comment.replied_message;
  const age = commentAge(comment.created_at);
  return (
    <View
      style={[styles.root, { paddingLeft: padding + (isReply ? REPLY_INDENT : 0) }]}
      testID={`comment-${comment.id}`}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Markdown style={commentMarkdown}>{comment.text}</Markdown>
        </View>
        <CommentLike entity={comment} onPress={onLike} />
      </View>
      <View style={styles.footer}>
        {age ? <Text value={age} style={[styles.small, styles.muted]} /> : null}
        {likes !== 0 ? (
          <Text
            text="entity.comment_likes_count"
            options={{ count: likes }}
            style={[styles.small, styles.likes]}
            testID={`comment-likes-${comment.id}`}
          />
        ) : null}
        {onReply ? (
          <Touchable
            onPress={() => onReply(comment)}
            hitSlop={smallTapArea}
            accessibilityRole="link"
            testID={`comment-reply-${comment.id}`}
          >
            <Text text="entity.comment_reply" style={[styles.small, styles.muted]} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque, so the action behind the row shows only where the row has slid away.
  root: { paddingRight: padding, backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { maxWidth: '85%', flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  small: { ...Fonts.primary.regular, fontSize: scaleFont(11), marginRight: scale(10) },
  muted: { color: MUTED_TEXT },
  likes: { color: Colors.secondText },
});
