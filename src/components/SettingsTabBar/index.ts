export { SettingsTabBar, type SettingsTabBarProps } from './SettingsTabBar';
export { settingsTabs, DEFAULT_TABS_PREFIX } from './settingsTabs';
