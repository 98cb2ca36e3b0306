import Constants from 'expo-constants';

type Settings = Partial<Record<string, string>>;

// Settings baked in at build time through app.config.ts `extra`. A missing setting reads as undefined.
const settings: Settings = (Constants.expoConfig?.extra as Settings | undefined) ?? {};

export const readSetting = (name: string): string | undefined => {
  const value = settings[name];
  return typeof value === 'string' ? value : undefined;
};

export const EnvConfig = {
  BASE_URL: readSetting('BASE_URL'),
  ENV: readSetting('ENV'),
  APP_NAME: readSetting('APP_NAME'),
  MIXPANEL_PROJECT_TOKEN: readSetting('MIXPANEL_PROJECT_TOKEN') ?? '',
  ADJUST_APP_TOKEN: readSetting('ADJUST_APP_TOKEN'),
  features: {
    // Off in store builds; the browser preview turns it on because a phone code is the only sign-in it can finish.
    phoneSignIn: readSetting('PHONE_SIGN_IN') === 'true',
  },
};

// Build constants: settings read by the crash reporter, the legal pages and the other outside services.
export const BuildConstants = {
  APP_NAME: readSetting('APP_NAME'),
  SENTRY_ENVIRONMENT: readSetting('SENTRY_ENVIRONMENT'),
  DISABLE_SENTRY: readSetting('DISABLE_SENTRY'),
  SENTRY_DSN: readSetting('SENTRY_DSN'),
  PRIVACY_POLICY_URL: readSetting('PRIVACY_POLICY_URL'),
  TERMS_OF_SERVICE_URL: readSetting('TERMS_OF_SERVICE_URL'),
  PHONE_VERIFICATION_SALT:
    readSetting('PHONE_VERIFICATION_SALT') ??
    '0000000000000000000000000000000000000000000000000000000000000000',
  INSTAGRAM_APP_ID: readSetting('INSTAGRAM_APP_ID'),
  THEME_IMAGE_URL: readSetting('THEME_IMAGE_URL'),
  THEME_PREVIEW_IMAGE_URL: readSetting('THEME_PREVIEW_IMAGE_URL'),
  SUPPORT_EMAIL: readSetting('SUPPORT_EMAIL'),
  APP_DOWNLOAD_URL: readSetting('APP_DOWNLOAD_URL'),
  SOCIAL_HANDLE: readSetting('SOCIAL_HANDLE'),
  DEV_LOG_UNLOCK_NAME: readSetting('DEV_LOG_UNLOCK_NAME') || 'SampleMoonRiverOk',
  APP_STORE_ID: readSetting('APP_STORE_ID') ?? '',
  APP_STORE_URL: readSetting('APP_STORE_URL'),
  ANDROID_APP_ID: readSetting('ANDROID_APP_ID') || 'com.brimwell.zav',
  // The social SDK's identity; the native projects get it from app.config.ts, the app only checks it is there.
  SOCIAL_SDK_APP_ID: readSetting('SOCIAL_SDK_APP_ID') || undefined,
  SOCIAL_SDK_CLIENT_TOKEN: readSetting('SOCIAL_SDK_CLIENT_TOKEN') || undefined,
};

/** Catalogue mode only for the exact text "true". */
export const isCatalogueMode = (value: string | undefined = readSetting('RUN_STORYBOOK')): boolean =>
  value === 'true';
