// @react-native-firebase/in-app-messaging (modular API): remembers whether display is suppressed.
export interface InAppMessagingFake {
  __state: { suppressed: boolean | undefined; available: boolean };
  __reset(): void;
}

jest.mock('@react-native-firebase/in-app-messaging', () => {
  const state = { suppressed: undefined as boolean | undefined, available: true };
  const inAppMessaging = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    getInAppMessaging: jest.fn(() => {
      if (!state.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return inAppMessaging;
    }),
    setMessagesDisplaySuppressed: jest.fn(async (instance: unknown, suppressed: boolean) => {
      if (instance !== inAppMessaging) throw new Error('not an in-app messaging instance');
      state.suppressed = suppressed;
      return null;
    }),
    isMessagesDisplaySuppressed: jest.fn(() => state.suppressed ?? false),
    __state: state,
    __reset() {
      state.suppressed = undefined;
      state.available = true;
    },
  };
});
