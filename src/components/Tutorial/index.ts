import { Tutorial } from './Tutorial';

export { Tutorial, type TutorialProps } from './Tutorial';
export {
  FullScreenTransparent,
  DEFAULT_CLOSE_TEXT,
  type FullScreenTransparentProps,
} from './FullScreenTransparent';
export { SwipeAndLike } from './SwipeAndLike';
export { tutorialImages } from './images';
export { tutorialTestIDs } from './testIDs';

export default Tutorial;
