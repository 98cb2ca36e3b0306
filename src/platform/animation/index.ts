import type { NativeDriver } from './types';

export type { NativeDriver } from './types';

/** On a phone, transforms and fades run on the UI thread. */
export const nativeDriver: NativeDriver = true;
