import { affirmationTopicsQuery, scrollerThemesQuery } from '@/api/queries';
import type { AffirmationTopicCatalog, ScrollerThemeGroup } from '@/api/types';
import { BuildConstants } from '@/config';
import { prefetch } from '@/platform/image';
import { appQueryClient } from '@/services/queryClient';

const isAddress = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Every topic icon of the catalogue, in category order. */
export function topicIconUrls(catalog: AffirmationTopicCatalog | null | undefined): string[] {
  return Object.values(catalog ?? {})
    .flat()
    .map((topic) => topic.icon_url)
    .filter(isAddress);
}

/** Every theme tile of the groups, in order, then the built-in theme's background. */
export function themeImageUrls(
  groups: readonly ScrollerThemeGroup[] | null | undefined,
  defaultBackground: string | undefined = BuildConstants.THEME_IMAGE_URL,
): string[] {
  const tiles = (groups ?? [])
    .flatMap((group) => group.themes)
    .map((theme) => theme.thumbnail_image_3x_url)
    .filter(isAddress);
  return isAddress(defaultBackground) ? [...tiles, defaultBackground] : tiles;
}

/**
 * The lists go through the app's query cache, so the screens that show them read this answer instead of asking
 * again (a fresh entry is not fetched anew). Without a mounted app they come straight from the server.
 */
function cached<T>(query: { queryKey: readonly unknown[]; queryFn: () => Promise<T> }): Promise<T> {
  const client = appQueryClient();
  return client ? client.fetchQuery({ ...query, retry: false }) : query.queryFn();
}

// The image downloads run on their own.

export async function fastImageAffirmationTopics(): Promise<void> {
  const urls = topicIconUrls(await cached(affirmationTopicsQuery));
  if (urls.length > 0) void prefetch(urls);
}

export async function fastImageScrollerThemes(): Promise<void> {
  const urls = themeImageUrls(await cached(scrollerThemesQuery));
  if (urls.length > 0) void prefetch(urls);
}
