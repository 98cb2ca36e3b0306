export { KYCNext, KYC_NEXT_PRESS_DELAY, type KYCNextProps } from './KYCNext';
export { KYCSkip, type KYCSkipProps } from './KYCSkip';
