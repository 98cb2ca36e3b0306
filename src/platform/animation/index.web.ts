import type { NativeDriver } from './types';

export type { NativeDriver } from './types';

/** The browser has no native animation module: asking for it only warns, and the script runs the animation anyway. */
export const nativeDriver: NativeDriver = false;
