import React from 'react';
import { Icon, type IconProps } from '@/components/Icon';
import { pressedState } from '@/components/Touchable';
import { translate } from '@/i18n';
import { scale } from '@/utils/scaling';
import { useLikeToggle, type Likeable } from './useLikeToggle';

export const LIKE_SIZE = scale(38);

export type LikeProps = Omit<IconProps, 'onPress' | 'source'> & {
  entity: Likeable & { liked?: boolean | null };
  liked: boolean;
  setLiked: (liked: boolean) => void;
  onPress?: (liked: boolean) => void;
};

const noop = () => {};

/** The heart of the social strip: the caller holds the flag, the button flips it and tells the server. */
export function Like({ entity, liked, setLiked, onPress = noop, ...iconProps }: LikeProps) {
  const toggle = useLikeToggle({
    entity,
    entityLiked: entity.liked ?? undefined,
    liked,
    setLiked,
    onChange: onPress,
  });
  return (
    <Icon
      width={LIKE_SIZE}
      height={LIKE_SIZE}
      {...pressedState(liked)}
      accessibilityLabel={translate('a11y.like')}
      testID="like"
      {...iconProps}
      source={liked ? 'buttonLikeActive' : 'buttonLike'}
      onPress={toggle}
    />
  );
}
