import AudioList from './AudioList';

export { CategorySection, Category, categoryTestIDs } from './CategorySection';
export { EXPLORE_CARD_INSET, ExploreCategories, exploreTestIDs, openCategory } from './ExploreCategories';
export { Featured, featuredTestIDs, type FeaturedProps } from './Featured';
export { categoryLook } from './media';
export { audioListTestIDs } from './AudioList';

export default AudioList;
