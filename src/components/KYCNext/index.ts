export { KYCNext, KYC_NEXT_PRESS_DELAY } from './KYCNext';
export { KYCSkip } from './KYCSkip';
