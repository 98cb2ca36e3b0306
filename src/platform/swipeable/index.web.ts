// The gesture library's browser handlers follow mouse and touch drags, so the browser uses the same row.
export { SwipeRow, SwipeRoot } from './SwipeRow';
export type { SwipeRowProps, SwipeRootProps } from './types';
