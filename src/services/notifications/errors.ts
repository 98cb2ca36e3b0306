import { handleError } from '@/services/crashReports';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';

/** Reports an unexpected failure of the notification services to the crash reporter and the development log. */
export function reportError(context: string, error: unknown): void {
  Logger.error(context, errorText(error));
  handleError(error);
}
