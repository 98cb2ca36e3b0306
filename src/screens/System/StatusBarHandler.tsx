import { Platform, StatusBar } from 'react-native';
import { isLightTheme } from '@/theme';

/** The status bar's settings; `animated` is not read. */
const statusBarConfig = { animated: true, translucent: false, backgroundColor: 'white' } as const;

function setupStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(statusBarConfig.translucent);
    StatusBar.setBackgroundColor(statusBarConfig.backgroundColor);
  }
  StatusBar.setBarStyle(isLightTheme() ? 'dark-content' : 'light-content');
}

export function StatusBarHandler() {
  setupStatusBar();
  return null;
}
