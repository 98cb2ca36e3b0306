import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Typography } from '@/theme/typography';

export type ButtonProps = TouchableProps & {
  text?: TextProps['text'];
  options?: TextProps['options'];
  value?: TextProps['value'];
  textStyle?: StyleProp<TextStyle>;
};

/** A centred row: the children first (an image that fills the button lies under the label), then the label. */
export function Button({ text, options, value, textStyle, style, children, ...rest }: ButtonProps) {
  return (
    // A screen reader announces it as a button, not as bare text; a caller may name another role.
    <Touchable accessibilityRole="button" {...rest} style={[styles.row, style]}>
      {children}
      <Text text={text} options={options} value={value} style={[Typography.button, textStyle]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
