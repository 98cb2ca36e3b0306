import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser shows the page in a frame. */
export function WebPage({ url, style, testID }: WebPageProps) {
  return React.createElement(
    View,
    { style: [styles.fill, style], testID },
    React.createElement('iframe', { src: url, title: url, style: frameStyle, referrerPolicy: 'no-referrer' }),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
