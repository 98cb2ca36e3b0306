import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { EmbeddedFace } from './src/theme/fontFiles';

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

const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

// The project's Google service files live outside the repo; builds name them through two settings. The
// Firebase plugins need both (each platform's plugin stops prebuild without its file), so without them the
// native projects carry the libraries unconfigured and the app runs without push, flags or in-app messages.
const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
const withFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);
if (!withFirebase && (googleServicesFile || googleServiceInfoPlist)) {
  console.warn(
    'GOOGLE_SERVICES_FILE and GOOGLE_SERVICE_INFO_PLIST go together; the Firebase plugins stay out.',
  );
}
for (const file of [googleServicesFile, googleServiceInfoPlist]) {
  if (withFirebase && file && !existsSync(file)) throw new Error(`Google service file not found: ${file}`);
}

// The social SDK's identity is a build setting too; without it the SDK stays unconfigured and uninitialised.
const socialSdkAppId = setting('SOCIAL_SDK_APP_ID');
const socialSdkClientToken = setting('SOCIAL_SDK_CLIENT_TOKEN');

// The phones carry the app's faces in the build, so a start waits for no font. iOS lists the files in Info.plist
// and finds each face by the name stored in it; Android gets an XML font family per face under the app's own name.
// The table is src/theme's, read here as plain JSON (the config loader compiles this file alone).
const embeddedFaces: Record<string, EmbeddedFace> = require('./src/theme/embeddedFaces.json');
const faces = Object.entries(embeddedFaces);
const fontPlugin = {
  ios: { fonts: faces.map(([, face]) => face.file) },
  android: {
    fonts: faces.map(([fontFamily, face]) => ({
      fontFamily,
      fontDefinitions: [{ path: face.file, weight: face.weight, style: face.italic ? 'italic' : 'normal' }],
    })),
  },
};

// Permissions that libraries bring along and the app never uses. No flow reads contacts (the app only checks
// whether access was granted), and the network listener needs no Wi-Fi details.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

// The widget extension is signed by the same team as the app; a build that signs names it (prebuild only). The
// placeholder keeps the project well-formed until then (Xcode asks for a team on the first signed build).
const appleTeamId = setting('APPLE_TEAM_ID') ?? '0000000000';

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
    appleTeamId,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(withFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.brimwell.zav',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#F4EEFF' },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(withFirebase ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    './plugins/withRegisteredName',
    './plugins/withShareTargets',
    './plugins/withWidgetAppGroup',
    // The home-screen widget extension of targets/widget.
    '@bacons/apple-targets',
    './plugins/withLocalNetworkingInDevelopment',
    './plugins/withNotificationIcon',
    './plugins/withFirebaseNative',
    [
      'expo-build-properties',
      {
        // Firebase's iOS SDK is linked as static frameworks; its pods are then linked statically too.
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: [
            'RNFBApp',
            'RNFBAnalytics',
            'RNFBMessaging',
            'RNFBInAppMessaging',
            'RNFBRemoteConfig',
          ],
          buildReactNativeFromSource: true,
        },
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: '#F4EEFF' },
    ],
    // The sign-in token needs no biometric unlock, so no Face ID text either.
    ['expo-secure-store', { faceIDPermission: false }],
    // The small icon comes from ./plugins/withNotificationIcon, under the name the posted notification gives.
    // iOS wakes the app for a push only with the remote-notification background mode: a daily affirmation then
    // reaches the widget and the badge, and a data-only push gets shown, while the app is closed too.
    ['expo-notifications', { defaultChannel: 'zav', enableBackgroundRemoteNotifications: true }],
    // Installed for the permission check only: no usage text, so iOS never asks for contacts.
    ['expo-contacts', { contactsPermission: false }],
    ['expo-font', fontPlugin],
    'expo-localization',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    'expo-video',
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
    ...(socialSdkAppId && socialSdkClientToken
      ? [
          [
            'react-native-fbsdk-next',
            { appID: socialSdkAppId, clientToken: socialSdkClientToken, displayName: 'Solvane' },
          ] as [string, object],
        ]
      : []),
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: { ...settings() },
});
