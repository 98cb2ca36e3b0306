import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { ErrorScreen, errorScreenTestIDs } from '@/screens/System/ErrorScreen';
import { Text } from 'react-native';
import { CrashBoundary } from '.';
import { translate } from '@/i18n';

let broken = true;
function Screen() {
  if (broken) throw new Error('(t ?? []) is not iterable');
  return <Text>feed</Text>;
}

test('a render error shows the error screen, is reported, and trying again draws the app', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CrashBoundary
      fallback={({ resetError }) => <ErrorScreen onRetry={resetError} />}
      onError={Sentry.captureException}
    >
      <Screen />
    </CrashBoundary>,
  );
  expect(screen.getByTestId(errorScreenTestIDs.root)).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: '(t ?? []) is not iterable' }),
  );
  expect(logged).toHaveBeenCalled();

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: translate('scroller.retry') }));
  // The press runs on the next animation frame.
  await waitFor(() => expect(screen.getByText('feed')).toBeTruthy());
  expect(screen.queryByTestId(errorScreenTestIDs.root)).toBeNull();
});
