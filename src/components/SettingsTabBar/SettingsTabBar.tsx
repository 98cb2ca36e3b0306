import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, type Tab, type TabBarProps } from '@/components/TabBar';
import { isRouteName } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { scale } from '@/utils/scaling';
import { DEFAULT_TABS_PREFIX, settingsTabs } from './settingsTabs';
import { useNavigatorState } from './useNavigatorState';

export type SettingsTabBarProps = Omit<TabBarProps, 'tabs' | 'active' | 'prefix'> & {
  /** Text-key prefix of the tab labels. */
  prefix?: string;
};

const openTab = (tab: Tab) => {
  if (isRouteName(tab.route)) Navigation.navigate(tab.route);
};

/** The header of the profile screens: one tab per screen of their navigator, the shown one active. */
export function SettingsTabBar({ prefix = DEFAULT_TABS_PREFIX, style, ...rest }: SettingsTabBarProps) {
  const { routeNames, index } = useNavigatorState();
  const insets = useSafeAreaInsets();
  return (
    <TabBar
      onPress={openTab}
      {...rest}
      tabs={settingsTabs(routeNames, prefix)}
      active={index ?? 0}
      style={[styles.bar, { marginTop: insets.top + scale(20) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  // Above the screen's top fade, which is for the content scrolling under it.
  bar: { alignSelf: 'center', minWidth: scale(335), marginBottom: scale(10), zIndex: 1 },
});
