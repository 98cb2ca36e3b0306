import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defaultBackground } from './images';
import { useDeviceSize } from './useDeviceSize';

export type FullHeightScreenProps = {
  children?: ReactNode;
  bgSource?: ImageSourcePropType;
};

/** A non-scrolling screen inside the safe area, over a background that follows the window size. */
export function FullHeightScreen({ children, bgSource = defaultBackground }: FullHeightScreenProps) {
  const insets = useSafeAreaInsets();
  const { window } = useDeviceSize();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Image
        source={bgSource}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
});
