// expo-store-review: whether the in-app review dialog is available, and whether asking for it fails.
jest.mock('expo-store-review', () => {
  const state = { available: true, failRequest: false };
  return {
    __state: state,
    isAvailableAsync: jest.fn(async () => state.available),
    requestReview: jest.fn(async () => {
      if (state.failRequest) throw new Error('Review unavailable');
    }),
    storeUrl: jest.fn(() => null),
    hasAction: jest.fn(async () => state.available),
  };
});
