import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Navigation, useInitialParams } from '@/services/navigation';
import { legalPageUrl } from '@/components/PrivacyNote/legalPageUrl';
import { WebView } from './WebViewScreen';
import { press, FRAME_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/services/navigation', () => ({
  Navigation: { goBack: jest.fn() },
  useInitialParams: jest.fn(),
}));

describe('legalPageUrl', () => {
  test.each([
    ['https://example.com/terms', false, 'https://example.com/terms?dark=0'],
    ['https://example.com/terms', true, 'https://example.com/terms?dark=1'],
    ['https://example.com/terms?lang=en', false, 'https://example.com/terms?lang=en&dark=0'],
    ['https://example.com/terms?', false, 'https://example.com/terms?dark=0'],
    ['https://example.com/terms?dark=1&lang=en', false, 'https://example.com/terms?lang=en&dark=0'],
    ['https://example.com/terms#part-2', false, 'https://example.com/terms?dark=0#part-2'],
  ])('%s, dark %s gives %s', (url, dark, expected) => {
    expect(legalPageUrl(url, dark)).toBe(expected);
  });
});

describe('web view screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads the url of its route and goes back from the back button', async () => {
    (useInitialParams as jest.Mock).mockReturnValue({ url: 'https://example.com/privacy?dark=0' });
    render(<WebView />);
    expect(screen.getByTestId('webview-page').props.source).toEqual({
      uri: 'https://example.com/privacy?dark=0',
    });
    await press(screen.getByRole('button', { name: translate('a11y.back') }), FRAME_MS);
    expect(Navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a url it loads nothing but can still go back', () => {
    (useInitialParams as jest.Mock).mockReturnValue({});
    render(<WebView />);
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.getByRole('button', { name: translate('a11y.back') })).toBeTruthy();
  });
});
