import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { translate } from '@/i18n';
import { defaultSideOffset } from '@/theme/layout';
import { scale } from '@/utils/scaling';

const arrow = require('./images/buttonsRoundNext.png');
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
  arrow: { width: scale(25), height: scale(22) },
});
