import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { scale } from '@/utils/scaling';
import { actionIcons } from './icons';

export { actionIcons } from './icons';

export type ScrollerActionsProps = {
  toggleLikeButton: () => void;
  /** Use the dark icon set (for pale backgrounds). */
  dark: boolean;
  sharePressed: () => void;
  isLiked: boolean;
  /** The page's affirmation; the column itself does not use it. */
  affirmationId?: number;
};

export const scrollerActionsTestIDs = {
  like: 'scroller-action-like',
  share: 'scroller-action-share',
  theme: 'scroller-action-theme',
  topics: 'scroller-action-topics',
} as const;

const ICON_SIZE = scale(32);

const openThemePicker = () => Navigation.navigate(Routes.ScrollerThemePicker);
const openTopicPicker = () => Navigation.navigate(Routes.ScrollerTopicPicker);

/** The page's column of actions: like, share, theme picker, topic picker. */
export function ScrollerActions({ toggleLikeButton, dark, sharePressed, isLiked }: ScrollerActionsProps) {
  const likeIcon = dark
    ? isLiked
      ? actionIcons.likeIconLikedDark
      : actionIcons.likeIconDark
    : isLiked
      ? actionIcons.likeIconLikedLight
      : actionIcons.likeIconLight;
  return (
    <View style={styles.column}>
      <Icon
        source={likeIcon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={toggleLikeButton}
        testID={scrollerActionsTestIDs.like}
        accessibilityRole="button"
        aria-selected={isLiked}
      />
      <Icon
        source={dark ? actionIcons.shareIconDark : actionIcons.shareIconLight}
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={sharePressed}
        testID={scrollerActionsTestIDs.share}
        accessibilityRole="button"
      />
      <Icon
        source={dark ? actionIcons.themeIconDark : actionIcons.themeIconLight}
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={openThemePicker}
        testID={scrollerActionsTestIDs.theme}
        accessibilityRole="button"
      />
      <Icon
        source={dark ? actionIcons.topicsIconDark : actionIcons.topicsIconLight}
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={openTopicPicker}
        testID={scrollerActionsTestIDs.topics}
        accessibilityRole="button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 67,
    height: 257,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 28,
    marginRight: 12,
  },
});
