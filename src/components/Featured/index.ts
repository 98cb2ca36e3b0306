export { Featured, featuredTestIDs } from './Featured';
