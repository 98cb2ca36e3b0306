export { SwipeRow, SwipeRoot } from './SwipeRow';
export type { SwipeRowProps, SwipeRootProps } from './types';
