// expo-notifications as a small stateful fake: the tray, the badge, the permission, the device token and the
// listeners, which tests fire through the `__` helpers (reach them with jest.requireMock<NotificationsFake>).

type Listener = (event: unknown) => void;

type Members = Record<string, unknown>;

/** A scheduled or shown request, as the fake keeps it. */
export interface FakeRequest {
  identifier: string;
  content: Members & { title?: string | null; body?: string | null; data?: Members };
  trigger: Members | null;
}

export interface FakeHandler {
  handleNotification(notification: unknown): Promise<Members>;
}

export interface NotificationsFake {
  __state: {
    delivered: { date: number; request: FakeRequest }[];
    scheduled: FakeRequest[];
    channels: Record<string, Members>;
    badge: number;
    permission: {
      status: 'granted' | 'denied' | 'undetermined';
      granted: boolean;
      canAskAgain: boolean;
      ios?: Members;
    };
    /** What the next request answers; the request leaves the permission unchanged when null. */
    requestAnswer: NotificationsFake['__state']['permission'] | null;
    token: string;
    tokenError: Error | null;
    lastResponse: unknown;
    handler: FakeHandler | null;
  };
  __reset(): void;
  __permit(kind: 'granted' | 'denied' | 'undetermined' | 'blocked'): void;
  /** A push reaching the running app; `notification` is its visible part. */
  __receivePush(message: {
    notification?: { title?: string; body?: string };
    data?: Record<string, string | undefined>;
  }): void;
  /** A tap on a notification of the tray (or any request record); returns the response. */
  __tap(request: { identifier: string; content?: unknown; trigger?: unknown }): unknown;
  __refreshToken(token: string): void;
  __listenerCount(): number;
}

jest.mock('expo-notifications', () => {
  const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
  const permissions = {
    granted: { status: 'granted', granted: true, canAskAgain: true },
    denied: { status: 'denied', granted: false, canAskAgain: true },
    undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
    blocked: { status: 'denied', granted: false, canAskAgain: false },
  } as const;
  const fresh = (): NotificationsFake['__state'] => ({
    delivered: [],
    scheduled: [],
    channels: {},
    badge: 0,
    permission: { ...permissions.undetermined },
    requestAnswer: null,
    token: 'device-token-1',
    tokenError: null,
    lastResponse: null,
    handler: null,
  });
  const state = fresh();
  const listeners = {
    received: new Set<Listener>(),
    response: new Set<Listener>(),
    token: new Set<Listener>(),
  };
  const subscribe = (set: Set<Listener>, fn: Listener) => {
    set.add(fn);
    return { remove: () => void set.delete(fn) };
  };
  const emit = (set: Set<Listener>, event: unknown) => [...set].forEach((fn) => fn(event));
  let clock = 1_700_000_000_000;

  return {
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },

    setNotificationHandler: jest.fn((handler) => void (state.handler = handler)),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Members) => {
      state.channels[id] = { id, ...channel };
      return state.channels[id];
    }),
    scheduleNotificationAsync: jest.fn(async (request: FakeRequest) => {
      const record = { identifier: request.identifier, content: request.content, trigger: request.trigger };
      state.scheduled.push(record);
      if (!request.trigger || !('date' in request.trigger))
        state.delivered.push({ date: (clock += 1), request: record });
      return request.identifier;
    }),
    getPresentedNotificationsAsync: jest.fn(async () => [...state.delivered]),
    dismissNotificationAsync: jest.fn(async (id: string) => {
      state.delivered = state.delivered.filter((n) => n.request.identifier !== id);
    }),
    dismissAllNotificationsAsync: jest.fn(async () => void (state.delivered = [])),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
    getPermissionsAsync: jest.fn(async () => ({ ...state.permission })),
    requestPermissionsAsync: jest.fn(async () => {
      if (state.requestAnswer) state.permission = { ...state.requestAnswer };
      return { ...state.permission };
    }),
    getDevicePushTokenAsync: jest.fn(async () => {
      if (state.tokenError) throw state.tokenError;
      return { type: 'android', data: state.token };
    }),
    addPushTokenListener: jest.fn((fn: Listener) => subscribe(listeners.token, fn)),
    addNotificationReceivedListener: jest.fn((fn: Listener) => subscribe(listeners.received, fn)),
    addNotificationResponseReceivedListener: jest.fn((fn: Listener) => subscribe(listeners.response, fn)),
    getLastNotificationResponseAsync: jest.fn(async () => state.lastResponse),
    clearLastNotificationResponseAsync: jest.fn(async () => void (state.lastResponse = null)),

    __state: state,
    __reset() {
      Object.assign(state, fresh());
      Object.values(listeners).forEach((set) => set.clear());
    },
    __permit(kind: keyof typeof permissions) {
      state.permission = { ...permissions[kind] };
    },
    __receivePush(message: {
      notification?: { title?: string; body?: string };
      data?: Record<string, string | undefined>;
    }) {
      const remoteMessage = {
        data: message.data ?? {},
        notification: message.notification ? { title: null, body: null, ...message.notification } : null,
      };
      const content = {
        title: message.notification?.title ?? message.data?.title ?? null,
        body: message.notification?.body ?? message.data?.message ?? null,
        data: message.data ?? {},
      };
      emit(listeners.received, {
        date: (clock += 1),
        request: { identifier: `push-${clock}`, content, trigger: { type: 'push', remoteMessage } },
      });
    },
    __tap(request: { identifier: string; content?: unknown; trigger?: unknown }) {
      const response = {
        actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
        notification: {
          date: (clock += 1),
          request: { content: { title: null, body: null, data: {} }, trigger: null, ...request },
        },
      };
      state.lastResponse = response;
      emit(listeners.response, response);
      return response;
    },
    __refreshToken(token: string) {
      state.token = token;
      emit(listeners.token, { type: 'android', data: token });
    },
    __listenerCount: () => listeners.received.size + listeners.response.size + listeners.token.size,
  };
});
