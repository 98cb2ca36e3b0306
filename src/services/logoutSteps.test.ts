// Logout and account deletion with the steps that start-up registers: each device-side step runs once.
import type { NotificationsFake } from '../../jest/mocks/notifications';
import { logout } from '@/screens/Settings/SettingsScreen';
import { deleteAccount } from '@/store/actions/auth';
import { mediaActions } from '@/store/slices/media';
import { store, type AppAction } from '@/store/store';
import { registerLogoutSteps } from './logoutSteps';
import { createQueryClient } from './queryClient';
import { startAppServices } from './startup';
import { flushPromises } from '../../jest/timers';

jest.mock('@/api/request', () => require('../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../jest/fakeApi').fakeEndpoints('authApi'));

const notifications = jest.requireMock<NotificationsFake & Record<string, jest.Mock>>('expo-notifications');
const widget = (jest.requireMock('@/platform/widget') as { __widget: { data: unknown; writes: number } })
  .__widget;
const secure = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

const client = createQueryClient();
afterAll(() => client.clear());

beforeAll(() => startAppServices());

/** A signed-in user's device: a badge and a delivered notification, a widget list, a cache, a saved token. */
function signedInDevice() {
  store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile: { id: 7, kyc_finished: true } } });
  store.dispatch(mediaActions.setTrackTime({ id: 't1', time: 42 }));
  store.dispatch(mediaActions.updateFeatureMedia({ media: { id: 'm1' } }));
  notifications.__state.badge = 3;
  notifications.__state.delivered = [{ date: 1, request: { identifier: 'n1', content: {}, trigger: null } }];
  widget.data = { affirmations: ['I am calm'] };
  client.setQueryData(['fetchMedia'], [{ key: 'Sleep', items: [] }]);
  secure.__items.set('auth_token', 'jwt');
  jest.clearAllMocks();
}

test.each([
  ['logout', () => logout(store.dispatch)],
  ['account deletion', () => deleteAccount('Taking a break', store.dispatch)],
  [
    'logout after the steps were registered again',
    () => {
      registerLogoutSteps();
      return logout(store.dispatch);
    },
  ],
])('%s runs every step once', async (_name, leave) => {
  signedInDevice();
  const writes = widget.writes;
  const dispatch = jest.spyOn(store, 'dispatch');

  await leave();
  await flushPromises();

  expect(notifications.setBadgeCountAsync.mock.calls).toEqual([[0]]);
  expect(notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(notifications.__state.delivered).toEqual([]);
  expect(widget.writes - writes).toBe(1);
  expect(widget.data).toEqual({ affirmations: ['Open app'] });
  expect(secure.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual(['auth_token']);
  expect(secure.__items.has('auth_token')).toBe(false);
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  expect(dispatch.mock.calls.map(([action]) => (action as AppAction).type)).toEqual([
    'media/resetStore',
    'RESET_STORES',
    'ON_APP_OPEN',
  ]);
  const { auth, media } = store.getState();
  expect(auth.token).toBe('');
  expect(media.timers).toEqual({ t1: { time: 42 } });
  expect(media.featuredMedia).toBeUndefined();
  dispatch.mockRestore();
});
