import { AffirmationScroller } from './AffirmationScroller';

export { AffirmationScroller } from './AffirmationScroller';
export { AffirmationElement, type AffirmationElementProps, type CarouselHandle } from './AffirmationElement';
export { ScrollerActions, type ScrollerActionsProps } from './ScrollerActions';
export { shouldRefetch } from './affirmations';
export { toggleButton } from './like';
export { styles } from './styles';

export default AffirmationScroller;
