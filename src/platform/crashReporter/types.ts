export type { CrashBoundaryProps } from './Boundary';

export interface CrashReporterOptions {
  dsn?: string;
  environment?: string;
  /** Errors whose message matches one of these are dropped. */
  ignoreErrors: RegExp[];
}

export interface CrashReporterAdapter {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}
