export { WideImageButton, WIDE_IMAGE_BUTTON_DELAY, type WideImageButtonProps } from './WideImageButton';
