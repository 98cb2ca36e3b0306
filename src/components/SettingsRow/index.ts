export { Settings } from './Settings';
export { Section } from './Section';
export { RightArrowButton } from './RightArrowButton';
