import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser page has no launch screen.
const splash: SplashScreen = { hide: async () => undefined };

export default splash;
