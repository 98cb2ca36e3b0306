import React from 'react';
import { View } from 'react-native';
import type { SwipeRootProps } from './types';

/** The browser's rows swipe with the responder system: a plain view, and no gesture library in the bundle. */
export function SwipeRoot({ children, style }: SwipeRootProps) {
  return <View style={style}>{children}</View>;
}
