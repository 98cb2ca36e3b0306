import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppState, StatusBar } from 'react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { authApi } from '@/api/authApi';
import { checkNetwork } from '@/api/request';
import { Linking } from '@/platform/linking';
import { onNetworkChange } from '@/platform/network';
import { getFeatureValue } from '@/services/featureFlags';
import { handleUrl } from '@/services/links';
import { store } from '@/store/store';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import SystemActionTypes, { type InitializedStatus } from '@/store/slices/system/actionTypes';
import { hasContactsAccessPermission } from '@/utils/contactsAccess';
import { handleAppStateChanged } from './AppLaunchListener';
import { AppStatusListener } from './AppStatusListener';
import System from '.';
import { flushPromises } from '../../../jest/timers';

// The popups mount a frame after the rest in the app; here they mount with it, inside the test's render.
jest.mock('@/utils/afterFirstFrame', () => ({
  afterFirstFrame: (load: () => React.ComponentType<object>) => (props: object) =>
    jest.requireActual<typeof React>('react').createElement(load(), props),
}));
jest.mock('@/api/authApi', () => require('../../../jest/fakeApi').fakeEndpoints('authApi'));
jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/platform/network', () => ({ onNetworkChange: jest.fn(() => () => undefined) }));
jest.mock('@/platform/linking', () => ({
  Linking: {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
jest.mock('@/services/links', () => ({ handleUrl: jest.fn(async () => undefined) }));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getFeatureValue: jest.fn(),
}));
jest.mock('@/utils/contactsAccess', () => ({ hasContactsAccessPermission: jest.fn(async () => true) }));

const setAppState = (value: string) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });

const signIn = (token: string, profile: Record<string, unknown>) =>
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token, profile: { kyc_finished: true, ...profile } },
  });
const setStatus = (initializedStatus: InitializedStatus) =>
  store.dispatch({ type: SystemActionTypes.ON_APP_OPEN, payload: { initializedStatus } });

let dispatched: string[];
beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  signIn('', {});
  setStatus('Idle');
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
});
afterEach(() => jest.restoreAllMocks());

const mount = (ui: React.ReactElement = <System />) => renderWithProviders(ui);

describe('AppStatusListener', () => {
  test('a signed-in cold start asks for the analytics update, then opens the app', () => {
    signIn('jwt', { birth_date: '1990-01-01T00:00:00.000Z' });
    dispatched = [];
    mount();
    expect(dispatched).toEqual([SystemActionTypes.UPDATE_ANALYTICS, SystemActionTypes.ON_APP_OPEN]);
    expect(store.getState().system.initializedStatus).toBe('Loading');
  });

  test('signed out, only the app opens; a sign-in then brings the analytics update', () => {
    mount();
    expect(dispatched).toEqual([SystemActionTypes.ON_APP_OPEN]);
    act(() => void signIn('jwt', { birth_date: '1990-01-01T00:00:00.000Z' }));
    expect(dispatched.filter((type) => type === SystemActionTypes.UPDATE_ANALYTICS)).toHaveLength(1);
  });

  test('a new birth date brings a new analytics update', () => {
    signIn('jwt', { birth_date: '1990-01-01T00:00:00.000Z' });
    mount();
    act(() => void signIn('jwt', { birth_date: '1991-02-02T00:00:00.000Z' }));
    expect(dispatched.filter((type) => type === SystemActionTypes.UPDATE_ANALYTICS)).toHaveLength(2);
  });

  test.each<[InitializedStatus, boolean]>([
    ['Idle', true],
    ['Loading', true],
    ['Ready', false],
  ])('with the status %s the touch blocker is shown: %s', (status, shown) => {
    mount(<AppStatusListener />);
    act(() => void setStatus(status));
    expect(screen.queryByTestId('app-status-blocker') !== null).toBe(shown);
  });
});

describe('DeeplinkingListener', () => {
  test('the launch link and every later link go to the link handler', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('vask://settings');
    mount();
    await flushPromises();
    expect(handleUrl).toHaveBeenCalledTimes(1);
    expect(handleUrl).toHaveBeenCalledWith('vask://settings');
    const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls[0];
    onUrl({ url: 'vask://friends' });
    expect(handleUrl).toHaveBeenLastCalledWith('vask://friends');
  });

  test('in the browser the page’s own address is no launch link', async () => {
    const web = jest.requireActual('@/platform/linking/index.web');
    await expect(web.Linking.getInitialURL()).resolves.toBeNull();
  });
});

describe('on return to the foreground', () => {
  beforeEach(() => signIn('jwt', { horoscope_push_time: '09:00 AM' }));

  test.each([
    ['a time of day is sent', '08:00 AM', { horoscope_push_time: '09:00 AM' }, true],
    ['a number is no time', 8, { horoscope_push_time: '09:00 AM' }, false],
    ['no flag', undefined, { horoscope_push_time: '09:00 AM' }, false],
    ['a profile without a push time', '08:00 AM', {}, false],
  ])('%s', async (_name, flag, profile, sent) => {
    signIn('jwt', profile);
    (getFeatureValue as jest.Mock).mockReturnValue(flag);
    await handleAppStateChanged();
    expect(store.getState().system.permissions.contacts).toBe(true);
    if (sent) expect(authApi.updateProfile).toHaveBeenCalledWith({ horoscope_push_time: flag });
    else expect(authApi.updateProfile).not.toHaveBeenCalled();
  });

  test('in the background nothing runs', async () => {
    setAppState('background');
    (getFeatureValue as jest.Mock).mockReturnValue('08:00 AM');
    await handleAppStateChanged();
    expect(hasContactsAccessPermission).not.toHaveBeenCalled();
    expect(authApi.updateProfile).not.toHaveBeenCalled();
  });

  test('the listener runs on app-state changes only, not at mount', async () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    (getFeatureValue as jest.Mock).mockReturnValue('08:00 AM');
    mount();
    await flushPromises();
    expect(authApi.updateProfile).not.toHaveBeenCalled();
    const onChange = addListener.mock.calls.find(([type]) => type === 'change')![1];
    onChange('active');
    await flushPromises();
    expect(authApi.updateProfile).toHaveBeenCalledTimes(1);
  });
});

test('network changes run the network check while in front; the status bar is dark on light', async () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  mount();
  const [listener] = (onNetworkChange as jest.Mock).mock.calls[0];
  listener();
  await flushPromises();
  expect(checkNetwork).toHaveBeenCalledTimes(1);
  setAppState('background');
  listener();
  await flushPromises();
  expect(checkNetwork).toHaveBeenCalledTimes(1);
  expect(barStyle).toHaveBeenCalledWith('dark-content');
});
