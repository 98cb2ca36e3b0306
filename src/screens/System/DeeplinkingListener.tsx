import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Linking } from '@/platform/linking';
import { handleUrl } from '@/services/links';
import { setDeferredLink } from '@/store/actions/system';
import { authorized, deferredLink, profile } from '@/store/selectors';

const DEFERRED_LINK_CLEAR_MS = 1500;

/** Hands every link that opens the app, and the one that launched it, to the link handler. */
export function DeeplinkingListener() {
  const token = useSelector(authorized);
  const user = useSelector(profile);
  const deferred = useSelector(deferredLink);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => void handleUrl(url));
    // The browser stand-in answers null: a page's own address is no link into the app.
    Linking.getInitialURL()
      .then((url) => handleUrl(url))
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!token || user?.kyc_finished !== true || !deferred) return undefined;
    const timer = setTimeout(() => setDeferredLink(null), DEFERRED_LINK_CLEAR_MS);
    return () => clearTimeout(timer);
    // The deferred link is read when the sign-in or the profile changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, user]);

  return null;
}
