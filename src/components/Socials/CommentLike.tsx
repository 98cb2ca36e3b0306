import React, { useContext, useState } from 'react';
import type { SocialComment } from '@/api/types';
import { Icon, type IconProps } from '@/components/Icon';
import { LIKE_SIZE, useLikeToggle } from '@/components/Like';
import { pressedState } from '@/components/Touchable';
import { translate } from '@/i18n';
import { CommentRowMemoryContext, remember } from './rowMemory';

export type CommentLikeProps = Omit<IconProps, 'onPress' | 'source'> & {
  entity: SocialComment;
  /** Called with the flag after each press, and with the restored flag when the server refuses a like. */
  onPress?: (liked: boolean) => void;
};

const noop = () => {};

/** The like button of one comment; it holds its own flag, seeded from the comment. */
export function CommentLike({ entity, onPress = noop, ...iconProps }: CommentLikeProps) {
  const memory = useContext(CommentRowMemoryContext);
  const own = entity.comments?.liked;
  // A row drawn anew starts from the user's last press, until the comment's own flag changes.
  const [start] = useState(() => {
    const row = memory?.get(entity.id);
    return row && row.liked !== undefined ? { own: row.own, liked: row.liked } : undefined;
  });
  const entityLiked = start && start.own === own ? start.liked : own;
  const [liked, setLiked] = useState(!!entityLiked);
  const onChange = (next: boolean) => {
    remember(memory, entity.id, { liked: next, own });
    onPress(next);
  };
  const toggle = useLikeToggle({ entity, entityLiked, liked, setLiked, onChange });
  return (
    <Icon
      width={LIKE_SIZE}
      height={LIKE_SIZE}
      {...pressedState(liked)}
      accessibilityLabel={translate('a11y.like_comment')}
      testID={`comment-like-${entity.id}`}
      {...iconProps}
      source={liked ? 'buttonLikeActive' : 'buttonLike'}
      onPress={toggle}
    />
  );
}
