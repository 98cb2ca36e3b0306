import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { CommonStyles } from '@/theme';
import { borderRadius, POST_ICON_CLEARANCE, POST_ICON_SIZE, width } from './measures';

export type PostProps = ViewProps & {
  showIcon?: boolean;
  icon?: PictureSource;
  children?: ReactNode;
};

/** The frame of a feed card: a white rounded card with the shared shadow, optionally crowned by an icon. */
export function Post({
  showIcon = false,
  icon = 'cardIconDailyAffirmation',
  children,
  style,
  ...rest
}: PostProps) {
  return (
    <View {...rest} style={[style, showIcon ? styles.withIcon : styles.withoutIcon, styles.outer]}>
      <View style={[styles.card, showIcon && styles.cardWithIcon]}>{children}</View>
      {/* The picture holds its own place: a wrapper view would be one more for every card a scroll mounts. */}
      {showIcon && <Picture source={icon} style={styles.icon} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid after the caller's style: the card's size, corners and room for the icon are fixed.
  outer: { width, borderRadius, backgroundColor: 'transparent' },
  withIcon: { paddingTop: POST_ICON_SIZE / 2 },
  withoutIcon: { paddingTop: 0 },
  card: {
    flexGrow: 1,
    borderRadius,
    backgroundColor: 'white',
    ...CommonStyles.shadow,
    elevation: 1,
    paddingTop: 0,
  },
  cardWithIcon: { paddingTop: POST_ICON_CLEARANCE },
  icon: {
    position: 'absolute',
    top: 0,
    left: (width - POST_ICON_SIZE) / 2,
    width: POST_ICON_SIZE,
    height: POST_ICON_SIZE,
    elevation: 2,
  },
});
