import React from 'react';
import { Image, StyleSheet, Text as PlatformText, TouchableOpacity } from 'react-native';
import type { ScrollerTheme } from '@/api/types';
import { FastImageBackground } from '@/components/FastImageBackground';
import { setAffirmationScrollerTheme } from '@/store/actions/core';
import { defaultActiveOpacity } from '@/theme';
import { themeTextStyle } from '@/theme/scrollerTheme';

const okIcon = require('./okIcon.png');
const okIconDark = require('./okIconDark.png');

export const themePreviewTestIDs = {
  tile: (id: number) => `theme-preview-${id}`,
  badge: (id: number) => `theme-preview-${id}-selected`,
} as const;

export type ScrollerThemePreviewProps = {
  theme: ScrollerTheme;
  isThemeSelected?: boolean;
  /** Run after the theme has been stored. */
  themeSelected: () => void;
  /** The tile's name for screen readers: the picture and its sample word say nothing of which theme it is. */
  accessibilityLabel?: string;
};

// The sample word is the same in every language, like the tile images.
const SAMPLE = 'Love';

/** One theme tile: its picture with a sample word in its type; a press makes it the scroller's theme. */
export function ScrollerThemePreview({
  theme,
  isThemeSelected = false,
  themeSelected,
  accessibilityLabel,
}: ScrollerThemePreviewProps) {
  const onPress = () => {
    setAffirmationScrollerTheme(theme);
    themeSelected();
  };
  return (
    // No press guard: a second press stores the same theme again.
    <TouchableOpacity
      activeOpacity={defaultActiveOpacity}
      onPress={onPress}
      style={styles.touchable}
      testID={themePreviewTestIDs.tile(theme.id)}
      // One theme of many is current: a radio button, checked on the current one.
      accessibilityRole="radio"
      aria-checked={isThemeSelected}
      accessibilityLabel={accessibilityLabel}
    >
      <FastImageBackground
        source={{ uri: theme.thumbnail_image_3x_url }}
        resizeMode="cover"
        style={styles.tile}
      >
        {/* Plain platform text: it follows the device's text size, as a sample of the real page does. */}
        <PlatformText style={themeTextStyle(theme, 4)}>{SAMPLE}</PlatformText>
        {isThemeSelected ? (
          <Image
            source={theme.is_dark_action_icons ? okIconDark : okIcon}
            style={styles.badge}
            testID={themePreviewTestIDs.badge(theme.id)}
          />
        ) : null}
      </FastImageBackground>
    </TouchableOpacity>
  );
}

export const TILE_WIDTH = 100;
export const TILE_MARGIN = 13;
const BADGE = 20;

const styles = StyleSheet.create({
  touchable: { marginRight: TILE_MARGIN },
  tile: {
    width: TILE_WIDTH,
    height: 165,
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', bottom: 14, left: (TILE_WIDTH - BADGE) / 2, width: BADGE, height: BADGE },
});
