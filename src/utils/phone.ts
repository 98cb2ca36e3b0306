import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';

const DEFAULT_REGION = 'US';

/** A number in E.164 form ("+15551234567"); a number read as US when it has no country code. */
export function formatCellNumber(text: string | null | undefined): string {
  // Service codes ("*67", "#31#") are not numbers to send to.
  if (!text || text.includes('#') || text.includes('*')) return '';
  try {
    return parsePhoneNumberWithError(text, DEFAULT_REGION).format('E.164');
  } catch (error) {
    Logger.warn(`Failed to format cell number: ${text} `, errorText(error));
    return text;
  }
}
