// @react-native-firebase/messaging (modular API) as a small stateful fake: the FCM token, the handlers and the
// tapped pushes, driven through the `__` helpers (reach them with jest.requireMock<MessagingFake>).

type Listener = (event: unknown) => unknown;

export interface CloudMessageFake {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
}

export interface MessagingFake {
  __state: {
    token: string;
    tokenError: Error | null;
    autoInitEnabled: boolean;
    registered: boolean;
    initialNotification: CloudMessageFake | null;
    backgroundHandler: ((message: CloudMessageFake) => Promise<unknown>) | null;
    /** false: the build has no default Firebase app, so getMessaging throws. */
    available: boolean;
  };
  __reset(): void;
  /** A message reaching the app in front. */
  __receive(message: CloudMessageFake): void;
  /** A message delivered while no screen is in front; resolves when the handler is done. */
  __receiveInBackground(message: CloudMessageFake): Promise<unknown>;
  /** A tap on the system's copy of a push while the app runs; the library keeps it as the initial one, as on iOS. */
  __open(message: CloudMessageFake): void;
  __refreshToken(token: string): void;
  __listenerCount(): number;
}

jest.mock('@react-native-firebase/messaging', () => {
  const fresh = (): MessagingFake['__state'] => ({
    token: 'fcm-token-1',
    tokenError: null,
    autoInitEnabled: false,
    registered: false,
    initialNotification: null,
    backgroundHandler: null,
    available: true,
  });
  const state = fresh();
  const listeners = { message: new Set<Listener>(), opened: new Set<Listener>(), token: new Set<Listener>() };
  const messaging = { app: { name: '[DEFAULT]' } };
  const subscribe = (set: Set<Listener>, fn: Listener) => {
    set.add(fn);
    return () => void set.delete(fn);
  };
  const emit = (set: Set<Listener>, event: unknown) => [...set].forEach((fn) => fn(event));
  const check = (m: unknown) => {
    if (m !== messaging) throw new Error('not a messaging instance');
  };

  return {
    __esModule: true,
    getMessaging: jest.fn(() => {
      if (!state.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return messaging;
    }),
    getToken: jest.fn(async (m: unknown) => {
      check(m);
      if (state.tokenError) throw state.tokenError;
      return state.token;
    }),
    registerDeviceForRemoteMessages: jest.fn(async (m: unknown) => {
      check(m);
      state.registered = true;
    }),
    setAutoInitEnabled: jest.fn(async (m: unknown, enabled: boolean) => {
      check(m);
      state.autoInitEnabled = enabled;
    }),
    onMessage: jest.fn((m: unknown, fn: Listener) => (check(m), subscribe(listeners.message, fn))),
    onNotificationOpenedApp: jest.fn(
      (m: unknown, fn: Listener) => (check(m), subscribe(listeners.opened, fn)),
    ),
    onTokenRefresh: jest.fn((m: unknown, fn: Listener) => (check(m), subscribe(listeners.token, fn))),
    setBackgroundMessageHandler: jest.fn(
      (m: unknown, handler: MessagingFake['__state']['backgroundHandler']) => {
        check(m);
        state.backgroundHandler = handler;
      },
    ),
    getInitialNotification: jest.fn(async (m: unknown) => {
      check(m);
      return state.initialNotification;
    }),

    __state: state,
    __reset() {
      Object.assign(state, fresh());
      Object.values(listeners).forEach((set) => set.clear());
    },
    __receive: (message: CloudMessageFake) => emit(listeners.message, message),
    async __receiveInBackground(message: CloudMessageFake) {
      if (!state.backgroundHandler) throw new Error('no background message handler');
      return state.backgroundHandler(message);
    },
    __open(message: CloudMessageFake) {
      state.initialNotification = message;
      emit(listeners.opened, message);
    },
    __refreshToken(token: string) {
      state.token = token;
      emit(listeners.token, token);
    },
    __listenerCount: () => listeners.message.size + listeners.opened.size + listeners.token.size,
  };
});
