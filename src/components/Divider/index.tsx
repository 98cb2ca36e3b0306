import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

/** A thin rule across its parent. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', opacity: 0.4, backgroundColor: Colors.placeholder },
});
