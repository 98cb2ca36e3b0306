import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { Fonts, baseDivider } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type SectionProps = { title: TranslationKey; children?: ReactNode };

/** A titled group of settings rows under a faint rule. */
export function Section({ title, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text text={title} centered style={styles.title} />
      <View style={[styles.rule, baseDivider()]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(25), paddingBottom: scale(10) },
  title: {
    ...Fonts.primary.semiBold,
    fontSize: scaleFont(15),
    textTransform: 'uppercase',
    color: '#7b7194',
    letterSpacing: 1.81,
  },
  rule: {
    height: 1,
    width: Dimensions.get('window').width - scale(50),
    alignSelf: 'center',
    marginVertical: scale(12),
    opacity: 0.3,
  },
});
