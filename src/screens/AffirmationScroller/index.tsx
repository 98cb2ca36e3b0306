import { AffirmationScroller } from './AffirmationScroller';

export default AffirmationScroller;
