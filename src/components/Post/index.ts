export { Post, type PostProps } from './Post';
export {
  width,
  padding,
  borderRadius,
  cardPaddingFor,
  POST_ICON_SIZE,
  POST_ICON_CLEARANCE,
} from './measures';
export { feedItemTitleForType, iconForType } from './postTypes';
