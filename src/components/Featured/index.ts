export { Featured, featuredTestIDs, type FeaturedProps } from './Featured';
