// Device information: a fixed test device; tests may change a value through the mocked module.
jest.mock('expo-application', () => ({
  applicationId: 'com.brimwell.zav',
  applicationName: 'Solvane',
  nativeApplicationVersion: '1.7.0',
  nativeBuildVersion: '42',
  getAndroidId: jest.fn(() => 'android-test-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-test-id'),
}));

jest.mock('expo-device', () => ({
  isDevice: true,
  osName: 'iOS',
  osVersion: '18.2',
  modelName: 'iPhone 15',
  brand: 'Apple',
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
    { languageTag: 'sv-SE', languageCode: 'sv', regionCode: 'SE', textDirection: 'ltr' },
  ]),
  getCalendars: jest.fn(() => [
    { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 },
  ]),
}));
