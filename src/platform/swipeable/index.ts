export { SwipeRow } from './AnimatedSwipeRow';
export { SwipeRoot } from './SwipeRoot';
export type { SwipeRowProps, SwipeRootProps } from './types';
