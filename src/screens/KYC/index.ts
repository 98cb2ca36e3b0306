export { Intro, Intro as default } from './Intro';
export { PrivacyNote } from './PrivacyNote';
export { ScreenIllustration, type ScreenIllustrationProps } from './ScreenIllustration';
