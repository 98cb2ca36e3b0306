export { MainTabBar, type MainTabBarProps } from './MainTabBar';
export { Tab, type TabProps, type TabIcons } from './Tab';
export { tabIcons } from './tabIcons';
