import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SwipeRootProps } from './types';

/** Android only recognises gestures inside a gesture root; elsewhere it is a plain view. */
export function SwipeRoot({ children, style }: SwipeRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
