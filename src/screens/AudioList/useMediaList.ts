import { useQuery } from '@tanstack/react-query';
import { fetchMedia } from '@/api/mediaApi';
import { MEDIA_QUERY_KEY, getAllMedia } from './media';

/** The media list as categories, from the shared cache entry. */
export function useMediaList() {
  return useQuery({
    queryKey: MEDIA_QUERY_KEY,
    queryFn: async () => getAllMedia(await fetchMedia()),
  });
}
