import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AddStories } from '@/components/AddStories';
import { Icon, Picture } from '@/components/Icon';
import { borderRadius, padding } from '@/components/Post';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import type { PostItem } from '../feedItems';
import { shareSelected } from '../shareSelected';

export type SocialsProps = {
  entity?: PostItem;
  style?: StyleProp<ViewStyle>;
  hideShareToStories?: boolean;
  hideShare?: boolean;
};

const ICON = scale(38);

/** Slot of the social strip under a social post: for now its counts and the post's share actions. */
export function Socials({ entity, style, hideShareToStories = false, hideShare = false }: SocialsProps) {
  if (!entity) return null;
  return (
    <View style={[styles.strip, style]} testID="feed-socials">
      {hideShareToStories ? (
        <View />
      ) : (
        <AddStories onPress={() => Navigation.navigate(Routes.ShareAffirmation, { affirmation: entity })} />
      )}
      <View style={styles.counts}>
        <Picture source={entity.liked ? 'buttonLikeActive' : 'buttonLike'} style={styles.icon} />
        <Text value={entity.likes_count ?? 0} style={styles.count} />
        <Picture source="buttonComment" style={styles.icon} />
        <Text value={entity.comments_count ?? 0} style={styles.count} />
        {hideShare ? null : (
          <Icon source="buttonShareSmall" width={ICON} height={ICON} onPress={() => shareSelected(entity)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding,
    paddingHorizontal: scale(12),
    backgroundColor: '#F6F5F7',
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  count: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(14),
    color: Colors.secondText,
    marginLeft: scale(2),
    marginRight: scale(8),
  },
});
