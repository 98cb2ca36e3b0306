export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
