import { useQuery } from '@tanstack/react-query';
import { contentApi, fetchWidgetAffirmations, type EntityId } from './contentApi';
import { getAllMedia } from './mediaCategories';
import { fetchMedia, mediaApi } from './mediaApi';
import { withinTimeLimit } from './timeLimit';

export type Topics = readonly EntityId[];

/** Every cache key of the server's lists: the screens, the preloads and the catalogue share these entries. */
export const queryKeys = {
  /** The one media list, shared by the library and every explore grid. */
  media: ['fetchMedia'],
  mediaById: (id: string) => ['fetchMediaById', id] as const,
  scrollerThemes: ['fetchScrollerThemes'],
  affirmationTopics: ['fetchAffirmationTopics'],
  widgetAffirmations: ['fetchWidgetAffirmations'],
  /** Keyed by the topic list itself, so other topics are a new list and the same topics the same one. */
  scrollerAffirmations: (topics: Topics | null | undefined) => ['affirmations', topics] as const,
} as const;

// The endpoints are called through their modules at fetch time, so a test's stand-in of a module is the one used.

/** The media list as categories. */
export const mediaListQuery = {
  queryKey: queryKeys.media,
  queryFn: async () => getAllMedia(await fetchMedia()),
};

/** One track's playable record; an empty id asks nothing. */
const mediaTrackQuery = (id: string) => ({
  queryKey: queryKeys.mediaById(id),
  queryFn: () => mediaApi.fetchMediaById(id),
  enabled: id !== '',
});

// The scroller's lists are all a screen has to show: one that hangs ends in the screen's error panel.
export const scrollerThemesQuery = {
  queryKey: queryKeys.scrollerThemes,
  queryFn: () => withinTimeLimit(() => contentApi.fetchScrollerThemes()),
};

export const affirmationTopicsQuery = {
  queryKey: queryKeys.affirmationTopics,
  queryFn: () => withinTimeLimit(() => contentApi.fetchAffirmationTopics()),
};

const widgetAffirmationsQuery = {
  queryKey: queryKeys.widgetAffirmations,
  queryFn: () => fetchWidgetAffirmations(),
};

/** A profile without topics asks for none, which the server answers with every topic's affirmations. */
const scrollerAffirmationsQuery = (topics: Topics | null | undefined) => ({
  queryKey: queryKeys.scrollerAffirmations(topics),
  queryFn: () => withinTimeLimit(() => contentApi.fetchScrollerAffirmations({ topics: topics ?? [] })),
});

export const useMediaList = () => useQuery(mediaListQuery);
export const useMediaTrack = (id: string) => useQuery(mediaTrackQuery(id));
export const useScrollerThemes = () => useQuery(scrollerThemesQuery);
export const useAffirmationTopics = () => useQuery(affirmationTopicsQuery);
export const useWidgetAffirmationList = () => useQuery(widgetAffirmationsQuery);
export const useScrollerAffirmations = (topics: Topics | null | undefined) =>
  useQuery(scrollerAffirmationsQuery(topics));
