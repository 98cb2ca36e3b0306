import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '@/i18n';
import { LoadFailed, type LoadFailedLook } from './LoadFailed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const looks: LoadFailedLook[] = ['list', 'overlay', 'player', 'inline'];

function press() {
  fireEvent.press(screen.getByTestId('retry'));
  act(() => jest.advanceTimersByTime(50));
}

describe.each(looks)('the %s look', (look) => {
  test('shows the heading and the reason, and a retry that runs once per press', () => {
    const onRetry = jest.fn();
    render(
      <LoadFailed
        look={look}
        title="error.default_title"
        message="Server down"
        retrying={false}
        onRetry={onRetry}
        testID="panel"
        retryTestID="retry"
      />,
    );
    expect(screen.getByText(translate('error.default_title'))).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.getByTestId('retry').props.accessibilityLabel).toBe(translate('scroller.retry'));
    press();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('takes no press while a retry runs', () => {
    const onRetry = jest.fn();
    render(<LoadFailed look={look} retrying onRetry={onRetry} retryTestID="retry" />);
    press();
    expect(onRetry).not.toHaveBeenCalled();
  });
});

test('only the player says its heading as an alert', () => {
  const roles = looks.map((look) => {
    const { unmount } = render(
      <LoadFailed look={look} title="error.track_load_failed" retrying={false} onRetry={jest.fn()} />,
    );
    const role = screen.getByText(translate('error.track_load_failed')).props.accessibilityRole as unknown;
    unmount();
    return role;
  });
  expect(roles).toEqual([undefined, undefined, 'alert', undefined]);
});
