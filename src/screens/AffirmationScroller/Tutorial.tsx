// The first-visit tutorial over the scroller.
export {
  Tutorial as ScrollerTutorial,
  type TutorialProps as ScrollerTutorialProps,
} from '@/components/Tutorial';
