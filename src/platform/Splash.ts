import * as SplashScreen from 'expo-splash-screen';
import type { SplashApi } from './Splash.types';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Splash: SplashApi = {
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default Splash;
