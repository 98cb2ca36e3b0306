import React from 'react';
import { StyleSheet } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { extendedHitSlop } from '@/theme';
import { scale } from '@/utils/scaling';
import { Picture, type PictureSource } from './Picture';

const ICON_DEFAULT_SIZE = scale(18);

export type IconProps = Omit<TouchableProps, 'children'> & {
  source?: PictureSource;
  width?: number;
  height?: number;
  /** Tints the picture when not empty. */
  color?: string;
};

/** A pressable picture whose touch area reaches beyond its edges. */
export function Icon({
  source,
  width = ICON_DEFAULT_SIZE,
  height = ICON_DEFAULT_SIZE,
  color,
  hitSlop = extendedHitSlop,
  style,
  ...rest
}: IconProps) {
  return (
    <Touchable {...rest} hitSlop={hitSlop} style={style}>
      <Picture
        source={source}
        color={color}
        resizeMode="contain"
        style={[styles.picture, { width, height }]}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
