// The first-visit tutorial over the scroller.
export { Tutorial as ScrollerTutorial } from '@/components/Tutorial';
