import type { MarkdownView } from './MarkdownView';

// Phones carry the library in their bundle: the view is there from the first render.
export const useMarkdownView = (): typeof MarkdownView | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./MarkdownView').MarkdownView;
