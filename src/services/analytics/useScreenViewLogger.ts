import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { analytics } from './analytics';

/** Sends "view" for the screen each time it gains focus, the first showing included. */
export function useScreenViewLogger(name: string): void {
  useFocusEffect(
    useCallback(() => {
      analytics.event(name, 'view');
    }, [name]),
  );
}
