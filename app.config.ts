import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads. Values come from the environment (or .env, which the Expo CLI loads)
// at build time and reach the app through `extra`; src/config is the only reader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTING_NAMES: string[] = require('./settings.js');

function settings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- app.config runs in Node, not in the bundle
    const value = process.env[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvane',
  slug: 'solvane',
  version: '1.7.0',
  scheme: 'vask',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.brimwell.zav',
    supportsTablet: false,
    entitlements: { 'com.apple.security.application-groups': ['group.brimwell.zav'] },
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.brimwell.zav',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#F4EEFF' },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    './plugins/withRegisteredName',
    './plugins/withShareTargets',
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: '#F4EEFF' }],
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', defaultChannel: 'zav' }],
    'expo-font',
    'expo-localization',
    'expo-audio',
    'expo-video',
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
    ['react-native-fbsdk-next', { appID: 'placeholder', clientToken: 'placeholder', displayName: 'Solvane' }],
  ],
  extra: { ...settings() },
});
