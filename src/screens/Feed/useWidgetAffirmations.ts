import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { fetchWidgetAffirmations } from '@/api/contentApi';
import { updateWidget } from '@/services/widget';

export const WIDGET_AFFIRMATIONS_QUERY = ['fetchWidgetAffirmations'] as const;

/** Keeps the home-screen widget's list in step with the server's, or on its placeholder when the fetch failed. */
export function useWidgetAffirmations() {
  const { data, isFetched, dataUpdatedAt, errorUpdatedAt } = useQuery({
    queryKey: WIDGET_AFFIRMATIONS_QUERY,
    queryFn: () => fetchWidgetAffirmations(),
  });
  useEffect(() => {
    if (isFetched) void updateWidget(data);
    // A finished fetch shows as a new time stamp, whether it brought data or an error.
  }, [isFetched, data, dataUpdatedAt, errorUpdatedAt]);
}
