export { Settings, type SettingsProps } from './Settings';
export { Section, type SectionProps } from './Section';
export { RightArrowButton, type RightArrowButtonProps } from './RightArrowButton';
