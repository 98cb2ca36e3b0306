// Crash reporter SDK: records what it is given; nothing is sent.
jest.mock('@sentry/react-native', () => {
  const state: { options?: Record<string, unknown>; messages: string[]; exceptions: unknown[] } = {
    messages: [],
    exceptions: [],
  };
  return {
    __state: state,
    init: jest.fn((options: Record<string, unknown>) => void (state.options = options)),
    captureMessage: jest.fn((message: string) => void state.messages.push(message)),
    captureException: jest.fn((error: unknown) => void state.exceptions.push(error)),
    wrap: (component: unknown) => component,
    // The SDK's boundary reports and draws its fallback, like the browser stand-in's.
    ErrorBoundary: jest.requireActual('../../src/platform/crashReporter/Boundary').Boundary,
  };
});
