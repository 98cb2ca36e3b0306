import type { SplashScreen } from './types';

// A browser page has no launch screen.
const splash: SplashScreen = { keepUp: () => undefined, hide: async () => undefined };

export default splash;
