export { SwipeRow } from './ReanimatedSwipeRow';
export { SwipeRoot } from './SwipeRoot';
export type { SwipeRowProps, SwipeRootProps } from './types';
