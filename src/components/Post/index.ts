export { Post } from './Post';
export { width, padding, borderRadius, cardPaddingFor } from './measures';
export { feedItemTitleForType, iconForType } from './postTypes';
