export { SwipeRow } from './WebSwipeRow';
export { SwipeRoot } from './SwipeRoot';
export type { SwipeRowProps, SwipeRootProps } from './types';
