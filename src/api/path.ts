import { translate } from '@/i18n';
import { throwError } from './request';
import { isPathSegment } from './schemas';

/**
 * Joins a path template with its values percent-encoded, so an id or a type can only ever be one path segment:
 * apiPath`zav_api/social_comments/${id}/report`. A value that cannot be a segment fails like a failed call, before
 * anything is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  if (!values.every(isPathSegment)) throwError(translate('error.default_title'));
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
