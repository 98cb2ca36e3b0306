import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { scale } from '@/utils/scaling';

/** Pads the bottom safe area; rounded at the top corners. */
export function Container({ style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView edges={['bottom']} {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: scale(20),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
});
