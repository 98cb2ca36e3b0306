import type { ShareSheetContent, ShareSheetOutcome, SharingAdapter, StoryShareOptions } from './types';

export type { ShareSheetContent, ShareSheetOutcome, SharingAdapter } from './types';

const IMAGE_FILE_NAME = 'solvane-card.png';

const isDataImage = (url: string | undefined): url is string => !!url && /^data:image\//i.test(url);

const errorName = (error: unknown): string | undefined =>
  error && typeof error === 'object' && 'name' in error
    ? String((error as { name: unknown }).name)
    : undefined;

/** The image of a data URI as a file the Web Share API can carry. */
export function dataUriToFile(uri: string, name: string): File {
  const comma = uri.indexOf(',');
  const head = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  const type = /^data:([^;,]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
  const binary = /;base64$/i.test(head) ? atob(body) : decodeURIComponent(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
}

function download(url: string): ShareSheetOutcome {
  const link = document.createElement('a');
  link.href = url;
  link.download = IMAGE_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloaded';
}

/** The browser's share sheet; `undefined` when it refuses to open (no recent tap, as after a timer). */
async function webShare(data: ShareData): Promise<ShareSheetOutcome | undefined> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (errorName(error) === 'AbortError') return 'dismissed';
    if (errorName(error) === 'NotAllowedError') return undefined;
    throw error;
  }
}

async function openShareSheet({ title, message, url }: ShareSheetContent): Promise<ShareSheetOutcome> {
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  if (isDataImage(url)) {
    const files = [dataUriToFile(url, IMAGE_FILE_NAME)];
    if (canShare && navigator.canShare?.({ files })) {
      const outcome = await webShare({ files, title: title || undefined });
      if (outcome) return outcome;
    }
    // Without a sheet that takes files, the image is saved so the user can post it themselves.
    return download(url);
  }
  const text = [message, url].filter(Boolean).join('\n');
  if (canShare) {
    const outcome = await webShare({ title: title || undefined, text: message, url });
    if (outcome) return outcome;
  }
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser');
}

export const Sharing: SharingAdapter = {
  // No app can be handed a story from a web page.
  isInstagramInstalled: async () => false,
  shareToInstagramStories: async (_options: StoryShareOptions) => {
    throw new Error('Instagram stories cannot be shared from the browser');
  },
  openShareSheet,
};
