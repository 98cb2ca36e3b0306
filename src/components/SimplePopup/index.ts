export { SimplePopup, type SimplePopupProps } from './SimplePopup';
