import { lazyModule } from '@/utils/lazyModule';

// In the browser the library and its parser are a script of their own, fetched when the first text in Markdown
// is drawn rather than with the start of the app; that text shows once it has come in.
const view = lazyModule(() => import('./MarkdownView'));

export const useMarkdownView = () => view.useLoaded()?.MarkdownView;
