import { BuildConstants } from '@/config';
import { CrashReporter } from '@/platform/crashReporter';

/** Failures the app expects and shows itself; matched as whole messages so longer ones still report. */
const IGNORED_MESSAGES = ['No Internet Connection', 'Not Found'] as const;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ignoredErrorPatterns = (): RegExp[] => IGNORED_MESSAGES.map((m) => new RegExp(`^${escape(m)}$`));

type CrashSettings = Pick<typeof BuildConstants, 'DISABLE_SENTRY' | 'SENTRY_DSN' | 'SENTRY_ENVIRONMENT'>;

/** Starts crash reporting, unless the build switches it off with DISABLE_SENTRY "true". */
export function launchSentry(settings: CrashSettings = BuildConstants): void {
  if (settings.DISABLE_SENTRY === 'true') return;
  try {
    CrashReporter.init({
      dsn: settings.SENTRY_DSN,
      environment: settings.SENTRY_ENVIRONMENT,
      ignoreErrors: ignoredErrorPatterns(),
    });
  } catch {
    // The app runs on without crash reports.
  }
}

/** Reports an unexpected failure: an error object gives its message and then the exception itself. */
export function handleError(error: unknown): void {
  try {
    if (error instanceof Error) CrashReporter.captureMessage(error.message);
    CrashReporter.captureException(error);
  } catch {
    // Reporting must never add a failure of its own.
  }
}
