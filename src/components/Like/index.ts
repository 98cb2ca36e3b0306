export { Like, LIKE_SIZE, type LikeProps } from './Like';
export { useLikeToggle, likeTargetId, type Likeable } from './useLikeToggle';
