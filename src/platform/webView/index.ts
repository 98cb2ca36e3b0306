import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The platform's web view, loading one address. */
export function WebPage({ url, style, testID }: WebPageProps) {
  return React.createElement(WebView, { source: { uri: url }, style, testID });
}
