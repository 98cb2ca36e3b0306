import React, { createElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '@/platform/image';
import { Text, type TextProps } from '@/components/Text';
import { Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';
import type { Glyph, GlyphProps } from '../types';
import { artImages } from '../../../../assets/images/art';
import { tones } from './kit';
import { AddToStoriesBadge, ShareBadge, WideButtonRim } from './wideButtonParts';

// The two wide action buttons under feed cards (146 by 38): a white pill with a gradient rim, a gradient
// badge at the left and the caption, which goes through the text table like every other text. The rim and the
// badges are drawings of their own, so in their own colours they show from image files: the feed mounts these
// buttons with every card it scrolls in.

type WideButtonProps = GlyphProps & { label: NonNullable<TextProps['text']>; badge: Glyph };

/** A part in its own colours from its file; tinted, as a vector. */
function Part({ glyph, color, style }: { glyph: Glyph; color?: string; style: StyleProp<ViewStyle> }) {
  const art = color ? undefined : artImages[glyph.displayName ?? ''];
  if (art)
    return <CachedImage source={art.source} resizeMode={art.fit} style={style as StyleProp<ImageStyle>} />;
  return (
    <View style={style} pointerEvents="none">
      {createElement(glyph, { color })}
    </View>
  );
}

function WideButtonFace({ color, label, badge }: WideButtonProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Part glyph={WideButtonRim} color={color} style={StyleSheet.absoluteFill} />
      <Part glyph={badge} color={color} style={styles.badge} />
      <View style={styles.caption}>
        <Text
          text={label}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, color ? { color } : null]}
        />
      </View>
    </View>
  );
}

export const ButtonAddToStories = (props: GlyphProps) => (
  <WideButtonFace {...props} label="feed.title.add_to_stories" badge={AddToStoriesBadge} />
);

export const ButtonShareBig = (props: GlyphProps) => (
  <WideButtonFace {...props} label="feed.title.share" badge={ShareBadge} />
);

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: '4.8%', top: '15.8%', width: '17.8%', height: '68.4%' },
  caption: {
    position: 'absolute',
    left: '25%',
    right: '6%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...Fonts.primary.semiBold, fontSize: scaleFont(13), color: tones.deep },
});
