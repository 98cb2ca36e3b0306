export { KYCNext } from './KYCNext';
export { KYCSkip } from './KYCSkip';
