/**
 * Joins a path template with its values percent-encoded, so an id or a type can only ever be one path segment:
 * apiPath`zav_api/social_comments/${id}/report`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
