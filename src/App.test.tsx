import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';
import { advance, flushPromises } from '../jest/timers';

jest.mock('@/platform/network', () => ({ onNetworkChange: jest.fn(() => () => undefined) }));
// The app-open sequence's calls get the sample server's answers.
jest.mock('@/api/request', () => require('../jest/fakeApi').fakeRequestModule());

test('the first frame that draws a screen also draws the touch blocker over it', async () => {
  // No frame callback runs: what shows is the first frame the app commits.
  jest.useFakeTimers();
  // The splash screen's library says, outside a phone build, that it cannot be set up.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    render(<App />);
    for (let i = 0; i < 20 && !screen.queryByTestId('kyc-navigator'); i++) {
      await flushPromises();
    }
    expect(screen.getByTestId('kyc-navigator')).toBeTruthy();
    expect(screen.getByTestId('app-status-blocker')).toBeTruthy();

    // The app-open sequence then runs to its end and lifts the blocker.
    for (let i = 0; i < 20 && screen.queryByTestId('app-status-blocker'); i++) {
      await advance(1000);
    }
    expect(screen.queryByTestId('app-status-blocker')).toBeNull();
    screen.unmount();
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
