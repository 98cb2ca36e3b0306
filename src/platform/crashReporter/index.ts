import * as Sentry from '@sentry/react-native';
import type { CrashReporterAdapter } from './types';

export type { CrashReporterAdapter, CrashReporterOptions } from './types';

export const CrashReporter: CrashReporterAdapter = {
  init: ({ dsn, environment, ignoreErrors }) => {
    Sentry.init({ dsn, environment, ignoreErrors });
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
