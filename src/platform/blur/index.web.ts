import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BlurView } from 'expo-blur';
import type { BlurBackdropProps } from './types';

export type { BlurBackdropProps } from './types';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** The browser's own "reduce transparency" preference, where it has one. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(
    () =>
      typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia(QUERY).matches,
  );
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(QUERY);
    const onChange = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }, []);
  return reduced;
}

/** The blur is the browser's backdrop filter. */
export function BlurBackdrop({
  intensity,
  tint = 'default',
  reducedTransparencyFallbackColor,
  style,
  testID,
}: BlurBackdropProps) {
  const reduced = useReduceTransparency();
  if (reduced) {
    return React.createElement(View, {
      style: [style, { backgroundColor: reducedTransparencyFallbackColor }],
      testID,
    });
  }
  return React.createElement(BlurView, { intensity, tint, style, testID });
}
