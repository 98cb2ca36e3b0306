export { SecondaryButton } from './SecondaryButton';
