import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconProps } from '@/components/Icon';
import { pressedState } from '@/components/Touchable';
import { translate, type TranslationKey } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { scrollerActionColumn } from '@/theme';
import { actionIcons } from './icons';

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

const ICON_SIZE = scrollerActionColumn.iconSize;

const openThemePicker = () => Navigation.navigate(Routes.ScrollerThemePicker);
const openTopicPicker = () => Navigation.navigate(Routes.ScrollerTopicPicker);

/** One button of the column, all drawn at the same size and named for screen readers. */
function Action({
  label,
  pressed,
  ...props
}: Omit<IconProps, 'width' | 'height' | 'accessibilityRole'> & { label: TranslationKey; pressed?: boolean }) {
  return (
    <Icon
      {...props}
      width={ICON_SIZE}
      height={ICON_SIZE}
      {...(pressed === undefined ? { accessibilityRole: 'button' } : pressedState(pressed))}
      accessibilityLabel={translate(label)}
    />
  );
}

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
      <Action
        source={likeIcon}
        onPress={toggleLikeButton}
        testID={scrollerActionsTestIDs.like}
        label="a11y.like"
        pressed={isLiked}
      />
      <Action
        source={dark ? actionIcons.shareIconDark : actionIcons.shareIconLight}
        onPress={sharePressed}
        testID={scrollerActionsTestIDs.share}
        label="a11y.share"
      />
      <Action
        source={dark ? actionIcons.themeIconDark : actionIcons.themeIconLight}
        onPress={openThemePicker}
        testID={scrollerActionsTestIDs.theme}
        label="a11y.theme_picker"
      />
      <Action
        source={dark ? actionIcons.topicsIconDark : actionIcons.topicsIconLight}
        onPress={openTopicPicker}
        testID={scrollerActionsTestIDs.topics}
        label="a11y.topic_picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: scrollerActionColumn.width,
    height: scrollerActionColumn.height,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scrollerActionColumn.paddingVertical,
    marginRight: scrollerActionColumn.marginRight,
  },
});
