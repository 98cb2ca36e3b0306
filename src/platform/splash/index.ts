import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// Keep the launch screen up until the app-open sequence says otherwise; this module loads with the store.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

const FADE_MS = 300;

const splash: SplashScreen = {
  async hide() {
    ExpoSplashScreen.setOptions({ fade: true, duration: FADE_MS });
    await ExpoSplashScreen.hideAsync();
  },
};

export default splash;
