jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
}));
