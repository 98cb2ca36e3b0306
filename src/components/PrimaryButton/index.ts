export { PrimaryButton } from './PrimaryButton';
