import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

const FADE_MS = 300;

const splash: SplashScreen = {
  keepUp() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    ExpoSplashScreen.setOptions({ fade: true, duration: FADE_MS });
    await ExpoSplashScreen.hideAsync();
  },
};

export default splash;
