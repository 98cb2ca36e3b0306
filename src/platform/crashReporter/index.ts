// By name, not as a namespace: the export keeps only what the app calls.
import {
  captureException as reportException,
  captureMessage as reportMessage,
  ErrorBoundary,
  init as initReporter,
} from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashBoundaryProps, CrashReporterAdapter } from './types';

export type { CrashReporterAdapter, CrashBoundaryProps } from './types';

/** The crash reporter's own boundary: reports the render error and draws the fallback. */
export const CrashBoundary = ErrorBoundary as unknown as ComponentType<CrashBoundaryProps>;

export const CrashReporter: CrashReporterAdapter = {
  init: ({ dsn, environment, ignoreErrors }) => {
    initReporter({ dsn, environment, ignoreErrors });
  },
  captureMessage: (message) => {
    reportMessage(message);
  },
  captureException: (error) => {
    reportException(error);
  },
};
