export { WideImageButton } from './WideImageButton';
