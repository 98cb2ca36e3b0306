import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { translate } from '@/i18n';
import { defaultSideOffset } from '@/theme/layout';
import { scale } from '@/utils/scaling';

const arrow = require('./images/buttonsRoundNext.png');
/** The arrow's width: the button is this wide where a caller drops its side padding. */
export const BACK_ARROW_WIDTH = scale(25);
const reach = scale(10);
const hitSlop = { top: reach, left: reach, bottom: reach, right: reach };

export type BackButtonProps = TouchableProps;

/** The back arrow; its touch area reaches beyond its edges. */
export function BackButton({ style, ...rest }: BackButtonProps) {
  return (
    <Touchable
      testID={testIDs.components.back}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.back')}
      {...rest}
      hitSlop={hitSlop}
      style={[styles.button, style]}
    >
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: defaultSideOffset, height: scale(22), justifyContent: 'center' },
  arrow: { width: BACK_ARROW_WIDTH, height: scale(22) },
});
