export { SettingsTabBar } from './SettingsTabBar';
