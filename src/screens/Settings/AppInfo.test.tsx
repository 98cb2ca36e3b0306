import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { BuildConstants } from '@/config';
import { Linking } from '@/platform/linking';
import { handleUrl } from '@/services/links';
import { Logger } from '@/utils/logger';
import { isDebug, isDevEnv } from '@/services/navigation';
import { store } from '@/store/store';
import { AppInfo, appInfoIds } from './AppInfo';
import { devLogIds } from './DevLogs';
import { Questions, questionsIds, supportMailto } from './Questions';
import { press } from '../../../jest/timers';

jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  isDevEnv: jest.fn(() => false),
  isDebug: jest.fn(() => false),
}));

const devEnv = isDevEnv as jest.Mock;
const debugBuild = isDebug as jest.Mock;
const UNLOCK = 'SampleMoonRiverOk';

function renderWith(name: string | undefined, element = <AppInfo />) {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({
    type: 'AUTHORIZE',
    payload: { token: 'jwt', profile: { id: 101, name, kyc_finished: true } },
  });
  renderWithProviders(element);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:30:00Z') });
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  devEnv.mockReturnValue(false);
  debugBuild.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('app information', () => {
  test('a release build shows the version and the user id, and no developer lines', () => {
    renderWith('Maya');
    expect(screen.getByTestId(appInfoIds.version)).toHaveTextContent('Version Number: 1.7.0.42');
    expect(screen.getByTestId(appInfoIds.user)).toHaveTextContent('User ID: 101');
    expect(screen.queryByTestId(appInfoIds.dev)).toBeNull();
  });

  test.each([
    ['the DEV environment', devEnv],
    ['a development build', debugBuild],
  ])('%s shows the five developer lines', (_case, flag) => {
    flag.mockReturnValue(true);
    renderWith('Maya');
    expect(within(screen.getByTestId(appInfoIds.dev)).getAllByText(/:/)).toHaveLength(5);
    expect(screen.getByText(/^System color scheme: /)).toBeTruthy();
    expect(screen.getByText(/^Env:/)).toBeTruthy();
    expect(screen.getByText('BundleId: com.brimwell.zav')).toBeTruthy();
    expect(screen.getByText(/^Bytecode engine: (true|false)$/)).toBeTruthy();
    expect(screen.getByText(/^Color scheme: /)).toBeTruthy();
  });
});

describe('developer log', () => {
  test('the unlock name with an empty log shows nothing; two followed links show oldest first', async () => {
    expect(BuildConstants.DEV_LOG_UNLOCK_NAME).toBe(UNLOCK);
    renderWith(UNLOCK);
    expect(screen.queryByTestId(devLogIds.list)).toBeNull();

    await act(() => handleUrl('vask://settings'));
    await act(() => handleUrl('vask://chart'));
    expect(screen.getByTestId(devLogIds.entry(0))).toHaveTextContent(/Handle URL:vask:\/\/settings$/);
    expect(screen.getByTestId(devLogIds.entry(1))).toHaveTextContent(/Handle URL:vask:\/\/chart$/);

    // Each entry is a button named by its lines.
    await press(screen.getByRole('button', { name: /vask:\/\/settings$/ }));
    expect(screen.queryByTestId(devLogIds.entry(1))).toBeNull();
    expect(screen.getByTestId(devLogIds.entry(0))).toHaveTextContent(/vask:\/\/chart$/);

    await press(screen.getByTestId(devLogIds.entry(0)));
    expect(screen.queryByTestId(devLogIds.list)).toBeNull();
    expect(store.getState().system.devLogs).toEqual([]);
  });

  test.each([
    ['a name that differs only in case', 'samplemoonriverok', false],
    ['another name in a DEV build', 'Maya', true],
  ])('%s keeps the log hidden', async (_case, name, dev) => {
    devEnv.mockReturnValue(dev);
    renderWith(name);
    await act(async () => handleUrl('vask://settings'));
    expect(store.getState().system.devLogs).toHaveLength(1);
    expect(screen.queryByTestId(devLogIds.list)).toBeNull();
  });
});

describe('support contact', () => {
  const saved = BuildConstants.SUPPORT_EMAIL;
  afterEach(() => {
    BuildConstants.SUPPORT_EMAIL = saved;
  });

  test('the address opens a mail to the support address', async () => {
    BuildConstants.SUPPORT_EMAIL = 'help@solvane.example';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWith('Maya', <Questions />);
    expect(screen.getByTestId(questionsIds.block)).toHaveTextContent(
      'Questions? Problems?\nContact us:\nhelp@solvane.example',
    );
    await press(screen.getByRole('link', { name: 'help@solvane.example' }));
    expect(open).toHaveBeenCalledWith('mailto:help@solvane.example');
  });

  test('a build without an address shows the text without a link', () => {
    BuildConstants.SUPPORT_EMAIL = undefined;
    renderWith('Maya', <Questions />);
    expect(screen.queryByTestId(questionsIds.email)).toBeNull();
    expect(supportMailto('  ')).toBeUndefined();
  });
});
