import React from 'react';
import { View } from 'react-native';
import type { CaptureOptions, CaptureViewProps } from './types';

export type { CaptureOptions, CaptureResult, CaptureViewProps, ViewCapture } from './types';

export function CaptureView(props: CaptureViewProps) {
  return React.createElement(View, props);
}

/** In the browser a view is its DOM element; "tmpfile" has no meaning there and gives a data URI too. */
export async function captureView(view: View, options: CaptureOptions = {}): Promise<string> {
  const result = options.result === 'base64' ? 'base64' : 'data-uri';
  // The library's browser build draws the element onto a canvas (html2canvas, ~200 KB): loaded on first use,
  // off the start path.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { ...options, result, format: 'png' });
}
