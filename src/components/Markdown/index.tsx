import React from 'react';
import type { MarkdownProps } from './MarkdownView';
import { useMarkdownView } from './load';

export type { MarkdownProps, MarkdownStyles } from './MarkdownView';

/** Markdown as the app shows it: links through the app's link handler, no remote images. */
export function Markdown(props: MarkdownProps) {
  const View = useMarkdownView();
  // The view is its module's one export: the same component on every render, never one made here.
  // eslint-disable-next-line react-hooks/static-components
  return View ? <View {...props} /> : null;
}
