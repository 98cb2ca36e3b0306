import React from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureViewProps } from './types';

export type { CaptureOptions, CaptureViewProps } from './types';

/** Android drops views that only lay out their children; a captured one must stay in the native tree. */
export function CaptureView(props: CaptureViewProps) {
  return React.createElement(View, { collapsable: false, ...props });
}

export function captureView(view: View, options: CaptureOptions = {}): Promise<string> {
  // The faces' rules are for the browser's capture; the native one draws with the app's own faces.
  const { fontFaces: _browserOnly, ...native } = options;
  return captureRef(view, { result: 'data-uri', ...native, format: 'png' });
}
