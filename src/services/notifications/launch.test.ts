import { AppState } from 'react-native';
import type { NotificationsFake } from '../../../jest/mocks/notifications';
import { flushPromises } from '../../../jest/timers';

// Each case is a fresh start of the app: the services are loaded inside it.
jest.mock('@/services/links', () => ({
  handleUrl: jest.fn(async () => undefined),
  openExternalUrl: jest.fn(),
}));
jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));

const fake = jest.requireMock<NotificationsFake>('expo-notifications');
const state = fake.__state;
// The development log stays out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

describe('the tap that launched the app', () => {
  test('waits for the app-open sequence and is followed once', async () => {
    await jest.isolateModulesAsync(async () => {
      fake.__reset();
      fake.__permit('granted');
      const { PushNotifications: push } = require('.');
      const links = require('@/services/links');
      await push.setup();
      // The platform hands the launch tap to the listener as soon as it is attached...
      fake.__tap({ identifier: 'launch', content: { data: { deeplink: 'vask://settings' } } });
      await flushPromises();
      expect(links.handleUrl).not.toHaveBeenCalled();
      // ...and answers the launch query with it too.
      await push.handleAppLaunched();
      expect(links.handleUrl).toHaveBeenCalledTimes(1);
      expect(links.handleUrl).toHaveBeenCalledWith('vask://settings');
      // A later run (after a logout) follows nothing again; a tap now is followed at once.
      await push.handleAppLaunched();
      expect(links.handleUrl).toHaveBeenCalledTimes(1);
      fake.__tap({ identifier: 'later', content: { data: { deeplink: 'vask://friends' } } });
      await flushPromises();
      expect(links.handleUrl).toHaveBeenLastCalledWith('vask://friends');
    });
  });

  test('that only the launch query knows is followed, lowering the badge', async () => {
    await jest.isolateModulesAsync(async () => {
      fake.__reset();
      fake.__permit('granted');
      state.badge = 3;
      state.lastResponse = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: {
          date: 1,
          request: { identifier: 'cold', content: { data: { deeplink: 'vask://chart' } }, trigger: null },
        },
      };
      const { PushNotifications: push } = require('.');
      const links = require('@/services/links');
      await push.setup();
      await push.handleAppLaunched();
      await flushPromises();
      expect(links.handleUrl).toHaveBeenCalledWith('vask://chart');
      expect(state.badge).toBe(2);
    });
  });
});
