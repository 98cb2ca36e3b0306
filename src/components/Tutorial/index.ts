export { Tutorial } from './Tutorial';
export { FullScreenTransparent } from './FullScreenTransparent';
export { SwipeAndLike } from './SwipeAndLike';
export { tutorialTestIDs } from './testIDs';
