import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

export function initSocialSdk(): void {
  Settings.initializeSDK();
}

export function logAppEvent(name: string, value?: number): void {
  AppEventsLogger.logEvent(name);
  if (Platform.OS === 'ios') AEMReporterIOS.logAEMEvent(name, value ?? 0);
}
