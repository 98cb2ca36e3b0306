export { SwipeRow } from './AnimatedSwipeRow';
export { SwipeRoot } from './SwipeRoot';
