export { AuthButton, type AuthButtonProps } from './AuthButton';
export { AuthTypes, type AuthType } from './authTypes';
export { authPictures } from './faces';
