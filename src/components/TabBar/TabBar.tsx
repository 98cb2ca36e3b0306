import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

/** One tab: its route and label (a key, or a plain `value`); other members go to the label, `children` after it. */
export type Tab = TextProps & { route: string };

export type TabBarProps = {
  active?: number;
  tabs?: readonly Tab[];
  style?: StyleProp<ViewStyle>;
  onPress?: (tab: Tab, index: number) => void;
  /** Opacity of the shadowed layer behind the tabs. */
  opacity?: number;
  /** Parts of the tabs' test identifiers. */
  prefix?: string;
  postfix?: string;
};

const HEIGHT = scale(56);
const RADIUS = scale(28);
const noop = () => {};
const NO_TABS: readonly Tab[] = [];

/** A white pill of equal tabs; the active one is filled. */
export function TabBar({
  active = 0,
  tabs = NO_TABS,
  style,
  onPress = noop,
  opacity = 0.3,
  prefix = '',
  postfix = '',
}: TabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      <View style={[StyleSheet.absoluteFill, styles.bar, { opacity }]} pointerEvents="none" />
      {tabs.map(({ route, text, children, style: labelStyle, ...label }, index) => {
        const selected = index === active;
        return (
          <Touchable
            key={route}
            style={[styles.tab, selected && styles.activeTab]}
            onPress={() => onPress(tabs[index], index)}
            accessibilityRole="tab"
            // The aria form reaches the browser too; phones read it as the selected state.
            aria-selected={selected}
            testID={testIDs.components.tab(index, prefix, postfix)}
          >
            <Text {...label} text={text} style={[styles.label, selected && styles.activeLabel, labelStyle]} />
            {children}
          </Touchable>
        );
      })}
    </View>
  );
}

const shadow: ViewStyle = {
  shadowColor: 'rgba(16, 4, 40, 0.5)',
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 12,
  shadowOpacity: 1,
  elevation: 10,
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
    ...shadow,
  },
  tab: {
    flex: 1,
    height: HEIGHT,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  activeTab: { backgroundColor: '#2d165a' },
  label: {
    ...Fonts.primary.bold,
    fontSize: scaleFont(16),
    textTransform: 'uppercase',
    letterSpacing: Platform.OS === 'android' ? 1.5 - 3 : 1.5,
    color: Colors.secondText,
  },
  activeLabel: { color: '#fff' },
});
