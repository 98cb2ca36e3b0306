export { BACK_ARROW_WIDTH, BackButton } from './BackButton';
