import { createElement } from 'react';
import { Boundary } from './Boundary';
import type { CrashBoundaryProps, CrashReporterAdapter, CrashReporterOptions } from './types';

export type { CrashReporterAdapter, CrashBoundaryProps } from './types';

const KEEP = 50;

/** What the browser stand-in was given; nothing leaves the page. */
export const recorded: { options?: CrashReporterOptions; messages: string[]; exceptions: unknown[] } = {
  messages: [],
  exceptions: [],
};

const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > KEEP) list.shift();
};

export const CrashReporter: CrashReporterAdapter = {
  init: (options) => {
    recorded.options = options;
  },
  captureMessage: (message) => {
    if (!recorded.options?.ignoreErrors.some((pattern) => pattern.test(message)))
      keep(recorded.messages, message);
  },
  captureException: (error) => {
    const message = error instanceof Error ? error.message : String(error);
    if (!recorded.options?.ignoreErrors.some((pattern) => pattern.test(message)))
      keep(recorded.exceptions, error);
  },
};

/** Reports the render error to the stand-in and draws the fallback. */
export function CrashBoundary(props: CrashBoundaryProps) {
  return createElement(Boundary, { onError: CrashReporter.captureException, ...props });
}
