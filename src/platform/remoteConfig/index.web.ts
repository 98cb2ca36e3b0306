// Browsers run on the defaults (the last cached flags): the preview has no remote-configuration service.
export { default } from './memoryRemoteConfig';
export type * from './types';
