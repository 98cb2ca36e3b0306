import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import { BuildConstants } from '@/config';

// A build without the SDK's app id and client token has no SDK configuration in its native projects, and the
// SDK stops the app when it is started so: it stays off and its events are dropped.
const configured = () => Boolean(BuildConstants.SOCIAL_SDK_APP_ID && BuildConstants.SOCIAL_SDK_CLIENT_TOKEN);

export function initSocialSdk(): void {
  if (configured()) Settings.initializeSDK();
}

export function logAppEvent(name: string, value?: number): void {
  if (!configured()) return;
  AppEventsLogger.logEvent(name);
  if (Platform.OS === 'ios') AEMReporterIOS.logAEMEvent(name, value ?? 0);
}
