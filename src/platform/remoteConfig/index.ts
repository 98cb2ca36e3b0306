// No remote-configuration library is installed for native builds yet; the in-memory stand-in keeps the
// interface so a real one can replace it here alone.
export { default } from './memoryRemoteConfig';
export type * from './types';
