export { Like, LIKE_SIZE } from './Like';
export { useLikeToggle, type Likeable } from './useLikeToggle';
