import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

// A browser tab opens only ordinary web and mail addresses.
const openable = (url: string) => /^(https?|mailto):/i.test(url.trim());

export const Linking: LinkingAdapter = {
  openURL: async (url) => {
    if (!openable(url)) throw new Error(`Cannot open ${url.split(':')[0]} links`);
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
  canOpenURL: async (url) => openable(url),
  // The page address is where the app is served, never a link into it.
  getInitialURL: async () => null,
  addEventListener: () => ({ remove: () => undefined }),
};
