import { stringMatchesSomePattern } from '@sentry/core';
import { handleError, launchSentry } from './crashReports';

const sentry = jest.requireMock('@sentry/react-native') as {
  init: jest.Mock;
  captureMessage: jest.Mock;
  captureException: jest.Mock;
};

beforeEach(() => jest.clearAllMocks());

const settings = {
  DISABLE_SENTRY: undefined,
  SENTRY_DSN: 'https://key@example.ingest/1',
  SENTRY_ENVIRONMENT: 'staging',
};

describe('launchSentry', () => {
  test('starts the reporter with the DSN and environment of the build', () => {
    launchSentry(settings);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: settings.SENTRY_DSN, environment: 'staging' }),
    );
  });

  test.each([
    ['No Internet Connection', true],
    ['Not Found', true],
    ['Track Not Found', false],
    ['Not Found: track 12', false],
    ['No Internet Connection available', false],
    ['Something else', false],
  ])('the reporter drops %j: %s', (message, dropped) => {
    launchSentry(settings);
    const { ignoreErrors } = sentry.init.mock.calls[0][0];
    // The reporter's own matcher, as it runs on every event.
    expect(stringMatchesSomePattern(message, ignoreErrors)).toBe(dropped);
  });

  test('DISABLE_SENTRY "true" keeps it off', () => {
    launchSentry({ ...settings, DISABLE_SENTRY: 'true' });
    expect(sentry.init).not.toHaveBeenCalled();
  });

  test.each(['false', 'TRUE', ''])('DISABLE_SENTRY %j still starts it', (flag) => {
    launchSentry({ ...settings, DISABLE_SENTRY: flag });
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });
});

describe('handleError', () => {
  test('an error object gives a message and then an exception', () => {
    const error = new Error('boom');
    handleError(error);
    expect(sentry.captureMessage).toHaveBeenCalledWith('boom');
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage.mock.invocationCallOrder[0]).toBeLessThan(
      sentry.captureException.mock.invocationCallOrder[0],
    );
  });

  test('a plain text gives one exception and no message', () => {
    handleError('bad state');
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.captureException).toHaveBeenCalledWith('bad state');
  });

  test('a failing reporter does not reach the caller', () => {
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => handleError(new Error('boom'))).not.toThrow();
  });
});
