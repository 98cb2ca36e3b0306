export { BACK_ARROW_WIDTH, BackButton, type BackButtonProps } from './BackButton';
