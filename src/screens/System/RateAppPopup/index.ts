export { RateAppPopup } from './RateAppPopup';
