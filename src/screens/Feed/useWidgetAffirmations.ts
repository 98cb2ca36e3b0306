import { useEffect } from 'react';
import { useWidgetAffirmationList } from '@/api/queries';
import { updateWidget } from '@/services/widget';

/** Keeps the home-screen widget's list in step with the server's, or on its placeholder when the fetch failed. */
export function useWidgetAffirmations() {
  const { data, isFetched, dataUpdatedAt, errorUpdatedAt } = useWidgetAffirmationList();
  useEffect(() => {
    if (isFetched) void updateWidget(data);
    // A finished fetch shows as a new time stamp, whether it brought data or an error.
  }, [isFetched, data, dataUpdatedAt, errorUpdatedAt]);
}
