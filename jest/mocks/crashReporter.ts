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
  };
});
