import React, { useState } from 'react';
import type { SocialComment } from '@/api/types';
import { Icon, type IconProps } from '@/components/Icon';
import { LIKE_SIZE, useLikeToggle } from '@/components/Like';
import { pressedState } from '@/components/Touchable';
import { translate } from '@/i18n';

export type CommentLikeProps = Omit<IconProps, 'onPress' | 'source'> & {
  entity: SocialComment;
  /** Called with the flag after each press, and with the restored flag when the server refuses a like. */
  onPress?: (liked: boolean) => void;
};

const noop = () => {};

/** The like button of one comment; it holds its own flag, seeded from the comment. */
export function CommentLike({ entity, onPress = noop, ...iconProps }: CommentLikeProps) {
  const entityLiked = entity.comments?.liked;
  const [liked, setLiked] = useState(!!entityLiked);
  const toggle = useLikeToggle({ entity, entityLiked, liked, setLiked, onChange: onPress });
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
