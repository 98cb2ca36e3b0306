import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashBoundaryProps, CrashReporterAdapter } from './types';

export type { CrashReporterAdapter, CrashReporterOptions, CrashBoundaryProps, FallbackProps } from './types';

/** The crash reporter's own boundary: reports the render error and draws the fallback. */
export const CrashBoundary = Sentry.ErrorBoundary as unknown as ComponentType<CrashBoundaryProps>;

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
