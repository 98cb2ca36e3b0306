import { QueryClient } from '@tanstack/react-query';
import { getAllMedia } from '@/api/mediaCategories';
import { queryKeys } from '@/api/queries';
import { initialState as authInitialState } from '@/store/slices/auth';
import {
  sampleAffirmations,
  sampleMediaList,
  sampleThemeGroups,
  sampleTopics,
  sampleWidgetAffirmations,
} from './fixtures';

/**
 * The catalogue's query cache, filled with the sample lists, so screens draw at once and nothing is fetched
 * when they mount; an explicit reload (the scroller near its end) still goes through the HTTP mock. The samples
 * are never dropped: they last as long as the catalogue runs.
 */
export function createCatalogueQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
  client.setQueryData(queryKeys.media, getAllMedia(sampleMediaList));
  client.setQueryData(queryKeys.scrollerThemes, sampleThemeGroups);
  client.setQueryData(queryKeys.affirmationTopics, sampleTopics);
  client.setQueryData(queryKeys.widgetAffirmations, sampleWidgetAffirmations);
  // Keyed by the topics of the store's initial profile, which is what the scroller asks with.
  client.setQueryData(
    queryKeys.scrollerAffirmations(authInitialState.profile.affirmation_topics),
    sampleAffirmations,
  );
  return client;
}
