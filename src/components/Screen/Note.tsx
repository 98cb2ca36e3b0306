import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { Fonts, Typography } from '@/theme/typography';

export type NoteProps = Omit<TextProps, 'style'> & {
  /** Shown first, in the semi-bold face. */
  label?: TextProps['text'];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A small frame around the note. */
  isFrameStyle?: boolean;
  isLightTheme?: boolean;
};

/** A caption line: an optional label directly followed by the note. */
export function Note({
  label,
  text,
  options,
  value,
  textStyle,
  style,
  isFrameStyle = false,
  isLightTheme = false,
  ...rest
}: NoteProps) {
  const frame = isFrameStyle ? [styles.frame, isLightTheme ? styles.frameLight : styles.frameDark] : null;
  return (
    <View style={[frame, style]}>
      <Text {...rest} style={[Typography.caption, textStyle]}>
        {label ? <Text text={label} style={Fonts.primary.semiBold} /> : null}
        <Text text={text} options={options} value={value} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 73, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  frameLight: { backgroundColor: '#f4f4f6' },
  frameDark: { backgroundColor: '#1c1a2e' },
});
