import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/components/Icon';
import type { Glyph } from '@/components/Icon';
import { isStarSign, signBackgrounds, signBackgroundsActive } from '@/components/StarSigns';

export type FullscreenIllustrationProps = {
  sign?: string | null;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The art for a sign: the everyday set while `active`, the second set otherwise. Nothing for a sign
 * that is none of the twelve, such as a profile that has none yet.
 */
export function illustrationFor(sign: string | null | undefined, active: boolean): Glyph | null {
  if (!isStarSign(sign)) return null;
  return (active ? signBackgrounds : signBackgroundsActive)[sign];
}

/** The user's star-sign art, the size of the screen, scaled to cover. */
export function FullscreenIllustration({ sign, active = false, style }: FullscreenIllustrationProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Picture
      source={illustrationFor(sign, active)}
      resizeMode="cover"
      style={[{ width, height }, style]}
      testID="fullscreenIllustration"
    />
  );
}
