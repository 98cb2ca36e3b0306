import { QueryClient } from '@tanstack/react-query';
import { AFFIRMATIONS_QUERY } from '@/screens/AffirmationScroller/affirmations';
import { THEMES_QUERY_KEY } from '@/screens/AffirmationScroller/themes';
import { MEDIA_QUERY_KEY, getAllMedia } from '@/screens/AudioList/media';
import { WIDGET_AFFIRMATIONS_QUERY } from '@/screens/Feed/useWidgetAffirmations';
import { TOPICS_QUERY_KEY } from '@/screens/ScrollerTopicPicker';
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
  client.setQueryData(MEDIA_QUERY_KEY, getAllMedia(sampleMediaList));
  client.setQueryData(THEMES_QUERY_KEY, sampleThemeGroups);
  client.setQueryData(TOPICS_QUERY_KEY, sampleTopics);
  client.setQueryData(WIDGET_AFFIRMATIONS_QUERY, sampleWidgetAffirmations);
  // Keyed by the topics of the store's initial profile, which is what the scroller asks with.
  client.setQueryData([AFFIRMATIONS_QUERY, authInitialState.profile.affirmation_topics], sampleAffirmations);
  return client;
}
