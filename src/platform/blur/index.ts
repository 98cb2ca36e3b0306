import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { BlurView } from 'expo-blur';
import type { BlurBackdropProps } from './types';

export type { BlurBackdropProps } from './types';

/** Follows the system setting; only iOS reports one, elsewhere it stays off. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((enabled) => {
        if (live) setReduced(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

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
