import React from 'react';
import { View } from 'react-native';
// The library's browser build draws the element onto a canvas (html2canvas).
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureViewProps } from './types';

export type { CaptureOptions, CaptureResult, CaptureViewProps, ViewCapture } from './types';

export function CaptureView(props: CaptureViewProps) {
  return React.createElement(View, props);
}

/** In the browser a view is its DOM element; "tmpfile" has no meaning there and gives a data URI too. */
export function captureView(view: View, options: CaptureOptions = {}): Promise<string> {
  const result = options.result === 'base64' ? 'base64' : 'data-uri';
  return captureRef(view, { ...options, result, format: 'png' });
}
