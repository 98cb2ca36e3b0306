import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, type IconProps, type PictureSource } from '@/components/Icon';
import { translate, type TranslationKey } from '@/i18n';
import { scale } from '@/utils/scaling';

export type WideActionProps = Omit<IconProps, 'source' | 'width' | 'height' | 'onPress' | 'style'> & {
  onPress?: () => void;
};

const noop = () => {};

const WIDE_ACTION_WIDTH = scale(146);
const WIDE_ACTION_HEIGHT = scale(38);

/** One of the wide action buttons under feed cards: a fixed picture, size and shadow. */
export function WideAction({
  picture,
  label,
  onPress = noop,
  ...rest
}: WideActionProps & { picture: PictureSource; label: TranslationKey }) {
  return (
    <Icon
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      {...rest}
      source={picture}
      width={WIDE_ACTION_WIDTH}
      height={WIDE_ACTION_HEIGHT}
      onPress={() => onPress()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDE_ACTION_WIDTH,
    height: WIDE_ACTION_HEIGHT,
    // The rounding lets shadows that follow the box (the browser's) follow the pill instead.
    borderRadius: WIDE_ACTION_HEIGHT / 2,
    shadowColor: 'rgba(16, 4, 40, 0.22)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 1,
  },
});
