export { default } from './SettingsScreen';
export { logout, saveName } from './SettingsScreen';
export { getName } from './getName';
