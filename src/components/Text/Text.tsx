import React from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { translate, type TranslationKey } from '@/i18n';

export type TranslateOptions = Parameters<typeof translate>[1];

export type TextProps = NativeTextProps & {
  /** A key of the English table, shown translated. */
  text?: TranslationKey;
  options?: TranslateOptions;
  /** Shown as is, after the translation. */
  value?: string | number;
  centered?: boolean;
};

/** The app's text: translation of `text`, then `value`, then children, never scaled by the system text size. */
export function Text({ text, options, value, centered, style, children, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={[centered && styles.centered, style]} allowFontScaling={false}>
      {text ? translate(text, options) : null}
      {value}
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});
