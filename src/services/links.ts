import { Linking } from '@/platform/linking';
import type { RouteTarget } from '@/navigation/params';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { Logger } from '@/utils/logger';
import { errorText } from '@/utils/errorText';
import { addDevLog } from '@/store/actions/system';

/** A link split into its target name, the next two path segments and its query. */
export interface ParsedLink {
  scheme: string;
  pathname?: string;
  value?: string;
  value2?: string;
  query: Record<string, string>;
  /** True when the path holds "." or ".." pieces, which different parsers resolve differently. */
  hasDotSegments: boolean;
  /** Path segments after the ones read into `value` and `value2`. */
  extraSegments: number;
}

export type LinkTarget = RouteTarget & {
  /** The address to hand to the system afterwards, for links the app does not know. */
  openOutside?: string;
};

const APP_SCHEME = 'vask';

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const URL_PATTERN = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/is;
const NO_SCHEME_PATTERN = /^([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

function parseQuery(query: string | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!query) return record;
  for (const member of query.split('&')) {
    if (!member) continue;
    const at = member.indexOf('=');
    const name = decode(at < 0 ? member : member.slice(0, at));
    if (name) record[name] = at < 0 ? '' : decode(member.slice(at + 1));
  }
  return record;
}

/** The host of an authority, without user information and port. */
const hostOf = (authority: string) => authority.replace(/^.*@/, '').replace(/:\d*$/, '');

const isDotSegment = (segment: string) => {
  const plain = decode(segment);
  return plain === '.' || plain === '..';
};

export function parseUrl(url: string): ParsedLink {
  const text = url.trim();
  const full = URL_PATTERN.exec(text);
  const scheme = full ? full[1].toLowerCase() : '';
  const authority = full ? (full[2] ?? '') : '';
  const bare = full ? null : NO_SCHEME_PATTERN.exec(text);
  const path = full ? full[3] : (bare?.[1] ?? '');
  const query = parseQuery(full ? full[4] : bare?.[2]);

  const segments = path.split('/').filter(Boolean);
  const custom = scheme.includes(APP_SCHEME);
  const names = custom ? [hostOf(authority), ...segments] : segments;
  const [pathname, value, value2] = names.map((name) => name || undefined);
  return {
    scheme,
    pathname,
    value,
    value2,
    query,
    hasDotSegments: names.some(isDotSegment),
    extraSegments: Math.max(0, names.length - 3),
  };
}

const ENTITY_TYPE = /^[a-z_]+$/;
const ENTITY_ID = /^\d+$/;

/** Only ordinary web and mail addresses leave the app; its own scheme and anything else never do. */
export const isExternalUrlAllowed = (url: string): boolean => /^(https?|mailto):/i.test(url.trim());

/**
 * Where a link leads, or null when it must not act: an entity link whose type or id is malformed,
 * or any link whose path plays with "." and "..".
 */
export function linkTarget(url: string): LinkTarget | null {
  const link = parseUrl(url);
  if (link.hasDotSegments) return null;
  switch (link.pathname) {
    case 'friends':
      return { route: Routes.Friends };
    case 'affirmation':
      return { route: Routes.Affirmations, params: { screen: Routes.Feed } };
    case 'compatibility':
      return { route: Routes.Compatibility, params: { screen: Routes.Compatibility } };
    case 'settings':
      return { route: Routes.Profile, params: { screen: Routes.Settings } };
    case 'team':
      return { route: Routes.Profile, params: { screen: Routes.OurTeam } };
    case 'chart':
      return { route: Routes.Chart };
    case 'entity': {
      const { value: type, value2: id } = link;
      if (!type || !id || link.extraSegments > 0 || !ENTITY_TYPE.test(type) || !ENTITY_ID.test(id))
        return null;
      return { route: Routes.Entity, params: { type, id } };
    }
    default: {
      const text = url.trim();
      const outside = link.pathname && isExternalUrlAllowed(text) ? text : undefined;
      return outside ? { route: Routes.Affirmations, openOutside: outside } : { route: Routes.Affirmations };
    }
  }
}

// Query and fragment members that may carry a secret; they never reach a log.
const SECRET_NAMES = new Set([
  'code',
  'jwt',
  'otp',
  'pin',
  'key',
  'apikey',
  'api_key',
  'pass',
  'pwd',
  'sig',
  'signature',
  'sid',
  'session',
  'auth',
  'authorization',
  'hash',
]);
const SECRET_PARTS = /token|password|passwd|secret|jwt|otp|_code$|^code_/i;

const isSecretName = (name: string) => {
  const plain = decode(name).trim().toLowerCase();
  return SECRET_NAMES.has(plain) || SECRET_PARTS.test(plain);
};

const redactMembers = (part: string) =>
  part
    .split('&')
    .filter((member) => member && !isSecretName(member.split('=')[0]))
    .join('&');

/** The link as it may be logged: no user information and no secret-looking query or fragment members. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? undefined : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const base = (queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)).replace(
    /^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i,
    '$1',
  );
  const query = queryAt < 0 ? undefined : redactMembers(beforeHash.slice(queryAt + 1));
  const hash =
    fragment === undefined ? undefined : fragment.includes('=') ? redactMembers(fragment) : fragment;
  return base + (query ? `?${query}` : '') + (hash ? `#${hash}` : '');
}

/** Opens a web or mail address outside the app; anything else, and any failure, is ignored. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!url || !isExternalUrlAllowed(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    Logger.warn('Failed to open link: ', redactUrl(url), errorText(error));
    return false;
  }
}

/** Follows a link into the app: a deep link, a web link, or the link of a notification. */
export async function handleUrl(url?: string | null): Promise<void> {
  if (typeof url !== 'string' || !url.trim()) return;
  const shown = redactUrl(url);
  Logger.info('Handle deep link: ', shown);
  addDevLog('Handle URL:', shown);

  const target = linkTarget(url);
  if (!target) {
    Logger.warn('Ignored malformed link: ', shown);
    return;
  }
  Navigation.navigate(target.route, target.params);
  if (target.openOutside) await openExternalUrl(target.openOutside);
}
