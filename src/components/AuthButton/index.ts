export { AuthButton } from './AuthButton';
export { AuthTypes, type AuthType } from './authTypes';
