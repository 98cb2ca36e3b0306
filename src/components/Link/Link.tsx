import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scaleFont } from '@/utils/scaling';

export type LinkProps = TextProps;

/** Accent-coloured bold text; its press runs at once, without the touch guard. */
export function Link({ style, ...rest }: LinkProps) {
  return <Text accessibilityRole="link" {...rest} style={[styles.link, style]} />;
}

const styles = StyleSheet.create({
  link: { ...Fonts.primary.bold, color: Colors.accent, fontSize: scaleFont(12) },
});
