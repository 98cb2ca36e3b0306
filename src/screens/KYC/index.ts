export { Intro, Intro as default } from './Intro';
export { ScreenIllustration, type ScreenIllustrationProps } from './ScreenIllustration';
