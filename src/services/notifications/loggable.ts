import type { PushPayload, TappedNotification } from './types';

/**
 * A link as a log may show it: without user name and password, query and fragment, where tokens and codes
 * travel. What was cut is marked, so the line still tells that there was something.
 */
export function loggableLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const withoutCredentials = link.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, '$1…@');
  const cut = withoutCredentials.search(/[?#]/);
  return cut < 0 ? withoutCredentials : `${withoutCredentials.slice(0, cut)}?…`;
}

/** What a log line says of a tapped notification: its id, its type and where its link points. */
export function loggableTap(notification: TappedNotification) {
  const data = notification.data ?? {};
  return {
    id: notification.id,
    type: typeof data.type === 'string' ? data.type : undefined,
    link: loggableLink(data.deeplink) ?? loggableLink(data.link),
  };
}

/** What a log line says of an incoming push: its type, whether it has a visible part, and where its link points. */
export function loggablePush(message: PushPayload) {
  const data = message.data ?? {};
  return {
    type: data.type,
    visible: Boolean(message.notification?.title || message.notification?.body),
    link: loggableLink(data.deeplink) ?? loggableLink(data.link),
  };
}
