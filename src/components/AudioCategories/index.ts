export { CategorySection, categoryTestIDs } from './CategorySection';
export { EXPLORE_CARD_INSET, ExploreCategories, exploreTestIDs } from './ExploreCategories';
