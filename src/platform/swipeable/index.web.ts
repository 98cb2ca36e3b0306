export { SwipeRow } from './WebSwipeRow';
export { SwipeRoot } from './SwipeRoot';
